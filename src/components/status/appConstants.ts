import { isAndroid, isIOS } from '@/platform/device';

import { buildSettings } from '@/services/config/env';

/** Which phone system the app runs on, fixed at load; the browser build counts as Android. */
export const Environment: { readonly IOS: boolean; readonly ANDROID: boolean } = {
  IOS: isIOS(),
  ANDROID: isAndroid(),
};

/** The app's entry in Apple's App Store (EXPO_PUBLIC_IOS_APP_ID). */
export const IOS_APP_ID = buildSettings.iosAppId;
/** The app's package on Android (EXPO_PUBLIC_ANDROID_PACKAGE). */
export const APP_BUNDLE_ID = buildSettings.androidPackage;

/** The App Store page of the app with this store id. */
export function appStorePageUrl(appId: string = IOS_APP_ID): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}
