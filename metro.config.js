// Expo's Metro settings, with two exceptions.
// - ffmpeg.wasm's own worker is served beside the app (scripts/exportApp.ts copies it) and named
//   when the tool loads, so the bundle does not take it in; Metro could not bundle it anyway, as
//   it imports its core from an address made at run time.
// - The zoom view imports one function of lodash by name; from lodash's ES build the browser
//   build's tree shaking keeps that function alone instead of the whole library, which would
//   otherwise ride in the chunk every start loads (the zoom view serves several screens). The
//   calendar's lodash goes the same way, so the phone bundle carries one lodash, tree-shaken; the
//   calendar's few require() calls get the function itself from metro/lodashRequired.
const { getDefaultConfig } = require('expo/metro-config');

const path = require('node:path');

const config = getDefaultConfig(__dirname);

const CALENDARS = /[\\/]react-native-calendars[\\/]/;
const CALENDAR_REQUIRES = /[\\/]react-native-calendars[\\/]src[\\/]componentUpdater\.js$/;
const LODASH = /^lodash(\/.*)?$/;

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
  if (LODASH.test(moduleName) && CALENDARS.test(context.originModulePath)) {
    if (CALENDAR_REQUIRES.test(context.originModulePath)) {
      const name = moduleName.slice('lodash/'.length);
      return {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'metro', 'lodashRequired', `${name}.js`),
      };
    }
    return context.resolveRequest(context, moduleName.replace(/^lodash/, 'lodash-es'), platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
