/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|@noble/.*|i18next.*|react-i18next|fflate|libphonenumber-js|react-native-toast-message|lottie-react-native|rn-range-slider))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A suite's first render pays for loading its whole module graph; on a busy machine with
  // every core running a suite that can pass 5 s. This bounds a hung test, it times nothing.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-release/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/', '<rootDir>/dist-release/'],
  // The `@/` alias of tsconfig.json.
  // The d3 packages ship ES modules as .mjs, which the preset does not transform; their
  // bundled builds load as they are.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^(d3-shape|d3-path)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
};
