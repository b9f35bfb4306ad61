import type { DeviceFacts } from './types';

export interface PlatformFlags {
  isIOS(): boolean;
  isAndroid(): boolean;
  isWeb(): boolean;
}

/**
 * The one answer to "which system is this". The web build counts as Android: its requests say
 * "ANDROID", it takes the Android layouts and presets, and it lists the Android stores. `isWeb`
 * is for what a browser really cannot do. Read on every call, so a test may switch `facts.os`.
 */
export function flagsOf(facts: DeviceFacts): PlatformFlags {
  return {
    isIOS: () => facts.os === 'ios',
    isAndroid: () => facts.os !== 'ios',
    isWeb: () => facts.os === 'web',
  };
}
