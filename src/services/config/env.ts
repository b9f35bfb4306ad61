// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read by their full literal
// name, so each is spelled out here and nowhere else. The defaults are development values
// that point at the demo back end; real hosts and keys come from the build's environment.
export const DEFAULT_PROD_API_URL = 'http://127.0.0.1:4010';
export const DEFAULT_DEV_API_URL = 'http://localhost:4010';
/** base64 of the 16 bytes "TalvoraDemoKey16" */
export const DEFAULT_REQUEST_SECURITY_KEY = 'VGFsdm9yYURlbW9LZXkxNg==';
export const DEFAULT_HEAP_DEV_ID = '1000000001';
export const DEFAULT_HEAP_PROD_ID = '1000000002';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const buildSettings = {
  prodApiUrl: setting(process.env.EXPO_PUBLIC_PROD_API_URL, DEFAULT_PROD_API_URL),
  devApiUrl: setting(process.env.EXPO_PUBLIC_DEV_API_URL, DEFAULT_DEV_API_URL),
  requestSecurityKey: setting(
    process.env.EXPO_PUBLIC_REQUEST_SECURITY_KEY,
    DEFAULT_REQUEST_SECURITY_KEY,
  ),
  heapDevId: setting(process.env.EXPO_PUBLIC_HEAP_DEV_ID, DEFAULT_HEAP_DEV_ID),
  heapProdId: setting(process.env.EXPO_PUBLIC_HEAP_PROD_ID, DEFAULT_HEAP_PROD_ID),
};
