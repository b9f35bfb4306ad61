/*
 * Runs the phone module's permission request with the platform, its version and the system's
 * answer all replaced. Each row gives the result expected and how often the prompt may appear, so
 * a needless prompt fails even when the result is right.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { FileSystem } from './types';

// The facility's phone module, as an Android phone of each system level loads it.
const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./index.native.ts');

afterEach(() => jest.restoreAllMocks());

describe('the permission to write to shared storage', () => {
  it.each([
    ['Android 12 (level 32) asks, and a refusal answers false', 'android', 32, 'denied', false, 1],
    ['Android 12 (level 32) asks, and a grant answers true', 'android', 32, 'granted', true, 1],
    ['Android 13 (level 33) asks nothing', 'android', 33, 'denied', true, 0],
    ['iOS asks nothing', 'ios', '17.4', 'denied', true, 0],
  ] as const)('%s', async (_, os, version, answer, granted, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // On iOS the version is text such as "17.4"; the platform check returns before it matters.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await fileSystem.requestWriteAccess()).toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
