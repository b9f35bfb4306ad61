import { Dimensions } from 'react-native';

import type { DeviceFacts } from '@/platform/device/types';

export interface WindowAndDevice extends Partial<DeviceFacts> {
  width: number;
  height: number;
}

/**
 * Loads modules afresh as they would load on a phone of the given window and facts: the window
 * is read when a module loads, so each case needs its own module registry.
 */
export function loadWithDevice<T>(facts: WindowAndDevice, load: () => T): T {
  const { width, height, ...deviceFacts } = facts;
  const window = { width, height, scale: 3, fontScale: 1 };
  // react-native resolves its members lazily, so a read made later, outside the fresh
  // registry, reaches this one: it sees the window of the latest load.
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => {
      const device: DeviceFacts = {
        appVersion: '1.0.0',
        os: 'android',
        brand: 'TEST',
        manufacturer: 'TEST',
        deviceName: 'Test phone',
        isTablet: false,
        hasNotch: false,
        hasDynamicIsland: false,
        ...deviceFacts,
      };
      const { flagsOf } =
        jest.requireActual<typeof import('@/platform/device/flags')>('@/platform/device/flags');
      return { device, ...flagsOf(device) };
    });
    // The fresh registry has its own react-native; the window must be set on that one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const isolated = require('react-native') as typeof import('react-native');
    isolated.Dimensions.get = () => window;
    loaded = load();
  });
  return loaded as T;
}
