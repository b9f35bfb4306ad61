// Expo's Metro settings, with three exceptions.
// - ffmpeg.wasm's own worker is served beside the app (scripts/exportApp.ts copies it) and named
//   when the tool loads, so the bundle does not take it in; Metro could not bundle it anyway, as
//   it imports its core from an address made at run time.
// - The zoom view imports one function of lodash by name; from lodash's ES build the browser
//   build's tree shaking keeps that function alone instead of the whole library, which would
//   otherwise ride in the chunk every start loads (the zoom view serves several screens).
// - Leaflet's stylesheet loses the local pictures Expo's CSS transform warns about
//   (metro/leafletCss.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
  return context.resolveRequest(context, moduleName, platform);
};

config.transformerPath = require.resolve('./metro/transformWorker');

module.exports = config;
