// Import rules of the app's layers: screens → components/navigation → store → services →
// platform/utils, and no cycles anywhere.
const LOW = '^src/(utils|theme|services|platform)/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'every-import-resolves',
      comment: 'an alias or suffix that stops resolving would hide an edge from every rule',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { couldNotResolve: true },
    },
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'low-layers-stay-low',
      comment: 'utils, theme, services and platform never reach up into the app',
      severity: 'error',
      from: { path: LOW, pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '^src/(screens|components|navigation|store|app|video)/' },
    },
    {
      name: 'store-below-the-screens',
      severity: 'error',
      from: { path: '^src/store/', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '^src/(screens|components|navigation|app|video)/' },
    },
    {
      name: 'native-packages-behind-the-platform-layer',
      comment: 'phone modules are imported only by the platform layer',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/|\\.test\\.tsx?$' },
      to: {
        path: 'node_modules/(expo-video|expo-secure-store|expo-local-authentication|expo-notifications|expo-image-picker|expo-image-manipulator|expo-splash-screen|expo-file-system|expo-sharing|expo-contacts|@react-native-community/datetimepicker|react-native-webview|react-native-view-shot|react-native-share|react-native-file-viewer|html-to-image|hls.js|@ffmpeg/ffmpeg|@ffmpeg/core)/',
      },
    },
    {
      name: 'demo-back-end-stays-out-of-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '^mock-api/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'react-native', 'default'],
    },
    exclude: { path: '(^|/)(dist|dist-e2e|dist-release|reports|node_modules)/' },
  },
};
