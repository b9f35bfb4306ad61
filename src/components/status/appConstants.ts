import { Platform } from 'react-native';

/** Which phone system the app runs on, fixed at load. */
export const Environment: { readonly IOS: boolean; readonly ANDROID: boolean } = {
  IOS: Platform.OS === 'ios',
  ANDROID: Platform.OS === 'android',
};

/** The app's entry in Apple's App Store. */
export const IOS_APP_ID = '0000000000';
export const APP_BUNDLE_ID = 'com.talvora.cricket';

/** The App Store page of the app with this store id. */
export function appStorePageUrl(appId: string = IOS_APP_ID): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}
