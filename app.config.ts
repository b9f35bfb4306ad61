import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the app's settings; only the Android maps key comes from the build's
// environment, so that no key is ever committed.
export default ({ config }: ConfigContext): ExpoConfig => {
  const apiKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  return {
    ...(config as ExpoConfig),
    // The app has no file routes; without a root named here the export takes the app's shell
    // in src/app for one and says so on every build.
    extra: { ...config.extra, router: { root: 'app' } },
    android: {
      ...config.android,
      config: { ...config.android?.config, ...(apiKey ? { googleMaps: { apiKey } } : {}) },
    },
  };
};
