// Expo's Metro settings, with these exceptions.
// - ffmpeg.wasm's own worker is served beside the app (scripts/exportApp.ts copies it) and named
//   when the tool loads, so the bundle does not take it in; Metro could not bundle it anyway, as
//   it imports its core from an address made at run time.
// - The zoom view imports one function of lodash by name; from lodash's ES build the browser
//   build's tree shaking keeps that function alone instead of the whole library, which would
//   otherwise ride in the chunk every start loads (the zoom view serves several screens).
// - The web build takes each picture's WebP copy, written ahead of the export at the size it is
//   drawn (scripts/webPictures.ts); the phone keeps the PNG and JPEG files.
// - Leaflet's stylesheet loses the local pictures Expo's CSS transform warns about
//   (metro/leafletCss.js).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PICTURES = path.join(__dirname, 'src', 'assets', 'images');
const WEB_PICTURES = path.join(__dirname, 'web-pictures', 'manifest.json');
const webPictures = existsSync(WEB_PICTURES) ? JSON.parse(readFileSync(WEB_PICTURES, 'utf8')) : {};

function webPicture(file) {
  const name = path.relative(PICTURES, file).split(path.sep).join('/');
  return webPictures[name] && path.join(__dirname, ...webPictures[name].split('/'));
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './worker.js' &&
    /[\\/]@ffmpeg[\\/]ffmpeg[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    moduleName === 'lodash' &&
    /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/.test(context.originModulePath)
  ) {
    return context.resolveRequest(context, 'lodash-es', platform);
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    const webp = webPicture(resolution.filePaths[0]);
    if (webp) return { type: 'assetFiles', filePaths: [webp] };
  }
  return resolution;
};

config.transformerPath = require.resolve('./metro/transformWorker');

module.exports = config;
