import { isAndroid, isIOS } from '@/platform/device';

/** Which phone system the app runs on, fixed at load; the browser build counts as Android. */
export const Environment: { readonly IOS: boolean; readonly ANDROID: boolean } = {
  IOS: isIOS(),
  ANDROID: isAndroid(),
};

/** The app's entry in Apple's App Store. */
export const IOS_APP_ID = '0000000000';
export const APP_BUNDLE_ID = 'com.talvora.cricket';

/** The App Store page of the app with this store id. */
export function appStorePageUrl(appId: string = IOS_APP_ID): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appId)}`;
}
