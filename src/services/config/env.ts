// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read by their full literal
// name, so each is spelled out here and nowhere else (the journeys' build flag EXPO_PUBLIC_E2E
// lives with the browser stand-ins it unlocks, in src/platform/testControls.ts). The defaults are development values
// that point at the demo back end; real hosts and keys come from the build's environment.
import { loopbackHttpOrigin } from '../../platform/webAddress';

export const DEFAULT_PROD_API_URL = 'http://127.0.0.1:4010';
export const DEFAULT_DEV_API_URL = 'http://localhost:4010';
/** base64 of the 16 bytes "TalvoraDemoKey16" */
export const DEFAULT_REQUEST_SECURITY_KEY = 'VGFsdm9yYURlbW9LZXkxNg==';
export const DEFAULT_HEAP_DEV_ID = '1000000001';
export const DEFAULT_HEAP_PROD_ID = '1000000002';
/** Store ids of the update prompt; the App Store id is a stand-in until the app is listed. */
export const DEFAULT_IOS_APP_ID = '0000000000';
export const DEFAULT_ANDROID_PACKAGE = 'com.talvora.cricket';
/** OpenStreetMap's own tiles, whose use asks for the credit below on the map. */
export const DEFAULT_MAP_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const DEFAULT_MAP_TILE_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

const withClosingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** An http(s) tile address with the {z}, {x} and {y} a map fills in. */
export function tileUrl(value: string | undefined): string {
  const url = setting(value, DEFAULT_MAP_TILE_URL);
  const fits = /^https?:\/\/\S+$/.test(url) && ['{z}', '{x}', '{y}'].every((p) => url.includes(p));
  if (fits) return url;
  console.warn(
    'EXPO_PUBLIC_MAP_TILE_URL is not an http(s) address with {z}, {x} and {y}: the map uses OpenStreetMap tiles.',
  );
  return DEFAULT_MAP_TILE_URL;
}

const prodApiUrl = setting(process.env.EXPO_PUBLIC_PROD_API_URL, DEFAULT_PROD_API_URL);

/**
 * The demo back end's origin when the build's back end is one on loopback (the demo's and the
 * journeys' builds): its own web pages then stand in for the business's site. Null for every
 * build with an https back end, a release among them.
 */
export const demoBackEndOrigin = loopbackHttpOrigin(prodApiUrl);

/** The demo back end's web pages, named as the business's site names its own. */
export const demoPagesSite = demoBackEndOrigin && `${demoBackEndOrigin}/talvora-ms-cms/pages`;

export const buildSettings = {
  prodApiUrl,
  devApiUrl: setting(process.env.EXPO_PUBLIC_DEV_API_URL, DEFAULT_DEV_API_URL),
  requestSecurityKey: setting(
    process.env.EXPO_PUBLIC_REQUEST_SECURITY_KEY,
    DEFAULT_REQUEST_SECURITY_KEY,
  ),
  heapDevId: setting(process.env.EXPO_PUBLIC_HEAP_DEV_ID, DEFAULT_HEAP_DEV_ID),
  heapProdId: setting(process.env.EXPO_PUBLIC_HEAP_PROD_ID, DEFAULT_HEAP_PROD_ID),
  iosAppId: setting(process.env.EXPO_PUBLIC_IOS_APP_ID, DEFAULT_IOS_APP_ID),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, DEFAULT_ANDROID_PACKAGE),
  /** The browser map's tiles ({z}/{x}/{y} address) and the credit their provider asks for. */
  mapTiles: {
    url: tileUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL),
    attribution: setting(
      process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
      DEFAULT_MAP_TILE_ATTRIBUTION,
    ),
  },
  /** The public file store (banner pictures); by default the back end's own, as the demo's is. */
  fileStoreUrl: withClosingSlash(
    setting(process.env.EXPO_PUBLIC_FILE_STORE_URL, `${prodApiUrl}/talvora-ms-cms/`),
  ),
};
