export type DeviceOs = 'ios' | 'android' | 'web';

/** Facts about the phone the app runs on, read once at load. */
export interface DeviceFacts {
  /** The installed app's version text, such as "1.4.0". */
  appVersion: string;
  os: DeviceOs;
  /** Maker's brand as the phone reports it, upper case ("HUAWEI", "SAMSUNG", "APPLE"). */
  brand: string;
  /** The maker's name as the phone reports it ("samsung", "Apple"). */
  manufacturer: string;
  /** The name the owner gave the phone, or its model name where the system gives none. */
  deviceName: string;
  isTablet: boolean;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
}
