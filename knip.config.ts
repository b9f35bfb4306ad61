import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A phone file `x.native.ts` has a browser twin `x.ts` that only the web build imports (by the
// module suffixes): each twin is an entry of its own.
function browserTwins(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.native\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name.replace('.native.', '.')));
}

export default {
  entry: [
    'src/**/*.test.{ts,tsx}',
    'e2e/**/*.ts',
    'bench/**/*.bench.ts',
    // The reference app the start bench exports beside the app.
    'bench/reference/index.tsx',
    'scripts/**/*.{mjs,ts}',
    ...browserTwins('src'),
  ],
  project: [
    'src/**/*.{ts,tsx}',
    'mock-api/**/*.ts',
    'e2e/**/*.ts',
    'bench/**/*.{ts,tsx}',
    'scripts/**/*.{mjs,ts}',
  ],
  ignoreExportsUsedInFile: true,
  // Named members that the screens of the coming features read (selectors, tables, helpers):
  // kept exported before their first caller lands. Unused files are still refused here.
  ignoreIssues: {
    'src/store/*Slice.ts': ['exports'],
    'src/theme/*.ts': ['exports', 'types', 'enumMembers'],
    'src/utils/*.ts': ['exports'],
    'src/localization/languageStore.ts': ['exports'],
    'src/services/config/profile.ts': ['types'],
    'src/services/logger/directories.ts': ['exports', 'duplicates'],
    'src/platform/*/memory.{ts,tsx}': ['exports', 'duplicates'],
    'src/platform/*/types.ts': ['types'],
    'src/components/status/*.ts': ['exports'],
    'mock-api/http.ts': ['exports'],
    // The test harness offers every room the same helpers, used or not yet.
    'src/testing/*.{ts,tsx}': ['exports', 'types'],
  },
  ignoreDependencies: [
    // Expo modules at the SDK pin for facilities whose screens are still to come, and the
    // system UI module that app.json's interface style needs on Android.
    'expo-constants',
    'expo-linking',
    'expo-sharing',
    'expo-status-bar',
    'expo-web-browser',
    'expo-system-ui',
    // Comes with the Expo tools; the picture script loads it only when writing a JPEG.
    'jimp-compact',
    // The browser's media core: the web export copies its files (scripts/exportApp.ts).
    '@ffmpeg/core',
    // metro.config.js hands it to the zoom view in place of the whole lodash.
    'lodash-es',
    // Comes with expo; babel.config.js names it as its preset.
    'babel-preset-expo',
  ],
  // The clip-stream script runs the system's ffmpeg (Debian's package), not an npm one.
  ignoreBinaries: ['ffmpeg'],
  // The bench config reuses the unit tests' environment path, resolved from the project root.
  ignoreUnresolved: ['jest.environment.js'],
};
