// Expo's Metro settings, with one exception: ffmpeg.wasm's own worker is served beside the app
// (scripts/exportApp.ts copies it) and named when the tool loads, so the bundle does not take it
// in; Metro could not bundle it anyway, as it imports its core from an address made at run time.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './worker.js' &&
    /[\\/]@ffmpeg[\\/]ffmpeg[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
