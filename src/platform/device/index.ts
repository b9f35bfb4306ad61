import appJson from '../../../app.json';
import { flagsOf } from './flags';
import type { DeviceFacts } from './types';

// A browser is treated as a phone-sized Android device without a notch.
export const device: DeviceFacts = {
  appVersion: appJson.expo.version,
  os: 'web',
  brand: 'WEB',
  manufacturer: 'Web',
  deviceName: 'Browser',
  isTablet: false,
  hasNotch: false,
  hasDynamicIsland: false,
};

export const { isIOS, isAndroid, isWeb } = flagsOf(device);
