/*
 * Gathers the facts about the phone once, when the module loads, and derives the platform checks
 * from them.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { flagsOf } from './flags';
import type { DeviceFacts } from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * An unknown model becomes "", which matches neither iPhone pattern below.
 */
const model = Device.modelName ?? '';

export const device: DeviceFacts = {
  appVersion: Application.nativeApplicationVersion ?? '0.0.0',
  os,
  brand: (Device.brand ?? '').toUpperCase(),
  manufacturer: Device.manufacturer ?? '',
  deviceName: Device.deviceName ?? model,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  // Face ID iPhones have a notch or an island; Android reports neither reliably.
  hasNotch: os === 'ios' && /iPhone (X|1[1-9])/.test(model),
  hasDynamicIsland: os === 'ios' && /iPhone 1[4-9] Pro|iPhone 1[5-9]/.test(model),
};

/**
 * These read `device.os` on each call, whereas the notch and island facts stay as computed at
 * load.
 */
export const { isIOS, isAndroid, isWeb } = flagsOf(device);
