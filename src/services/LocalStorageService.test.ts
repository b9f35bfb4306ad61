/*
 * Checks that values survive storage as JSON, that failures are logged and still reach the caller,
 * and that tokens go to the encrypted store when the platform has one. Values are written through
 * the service and then looked up in the raw stores, so both the place and the exact text are
 * pinned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore/memory';
import { LocalStorageService } from './LocalStorageService';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.reset();
  // The service looks at this flag on each call, so a test may flip it midway; it is put back here
  // for the next one.
  secureStore.isEncrypted = false;
});

describe('LocalStorageService', () => {
  it.each([
    ['a text', 'en-US', '"en-US"'],
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['a number', 3, '3'],
    ['null', null, 'null'],
    ['a record', { a: [1] }, '{"a":[1]}'],
  ])('round-trips %s as JSON', async (_, value, stored) => {
    await LocalStorageService.setItem('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(stored);
    expect(await LocalStorageService.getItem('k')).toEqual(value);
  });

  it('gives null for a key never written and for a value with no JSON text', async () => {
    expect(await LocalStorageService.getItem('never')).toBeNull();
    await LocalStorageService.setItem('missing', undefined);
    // An undefined value reads back as null, just like a key never written, so a caller cannot
    // tell the two apart.
    expect(await LocalStorageService.getItem('missing')).toBeNull();
  });

  it('logs a failed read of plain text and passes the error on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Stored past the service without JSON quotes, so `JSON.parse` throws on en-US.
    await AsyncStorage.setItem('appLanguage', 'en-US');
    await expect(LocalStorageService.getItem('appLanguage')).rejects.toThrow(SyntaxError);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('get'), expect.any(SyntaxError));
    logged.mockRestore();
  });

  it.each(['set', 'remove'] as const)('logs a failed %s and passes the error on', async (op) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Error('disk full');
    jest.spyOn(AsyncStorage, op === 'set' ? 'setItem' : 'removeItem').mockRejectedValueOnce(broken);
    const run =
      op === 'set' ? LocalStorageService.setItem('k', 1) : LocalStorageService.removeItem('k');
    await expect(run).rejects.toBe(broken);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(op), broken);
    logged.mockRestore();
  });

  it('keeps tokens in the encrypted store on a phone and in plain storage elsewhere', async () => {
    secureStore.isEncrypted = true;
    await LocalStorageService.setItem('Token', 'bearer-1');
    await LocalStorageService.setItem('OtpToken', 'otp-1');
    await LocalStorageService.setItem('UserRole', 'PLAYER');
    // Both tokens are in SECRET_KEYS and go to the encrypted store, still as quoted JSON; UserRole
    // is not and stays in AsyncStorage.
    expect(secureStore.snapshot()).toEqual({ Token: '"bearer-1"', OtpToken: '"otp-1"' });
    expect(await AsyncStorage.getAllKeys()).toEqual(['UserRole']);
    expect(await LocalStorageService.getItem('Token')).toBe('bearer-1');

    await LocalStorageService.removeItem('Token');
    expect(await LocalStorageService.getItem('Token')).toBeNull();

    secureStore.isEncrypted = false;
    await LocalStorageService.setItem('Token', 'bearer-2');
    expect(await AsyncStorage.getItem('Token')).toBe('"bearer-2"');
  });
});
