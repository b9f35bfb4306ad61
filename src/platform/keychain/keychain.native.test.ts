/*
 * Checks the phone keychain against a secure store replaced by a plain map. Writes and reads go
 * through the keychain's own methods, while the tests look into the map for what was stored and
 * into the recorded calls for the options passed. The map and the call records are shared, so both
 * are emptied before each test. Besides the normal round trip, the cases cover a failed write, the
 * sorting of prompt errors into reasons, and malformed entries.
 */
import * as SecureStore from 'expo-secure-store';

import { keychain } from './index.native';
import { KeychainReadError } from './types';

// The app's tests run this facility in memory; here the phone version itself is under test.
jest.unmock('./index.native');

// The map is exported beside the functions so tests can see and plant raw values. The functions
// ignore their options: nothing prompts here, and protection shows only in the arguments recorded.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;
const native = jest.mocked(SecureStore);
/**
 * Marker reads pass no options, so filtering on requireAuthentication leaves just the reads that
 * would prompt the owner.
 */
const guardedReads = () =>
  native.getItemAsync.mock.calls.filter(([, options]) => options?.requireAuthentication);

describe('phone keychain', () => {
  beforeEach(() => {
    items.clear();
    // The map-backed implementations survive this; only the recorded calls go.
    jest.clearAllMocks();
  });

  it('keeps one entry behind the owner, with its user name as a plain marker beside it', async () => {
    await keychain.setEntry('first', 'one');
    await keychain.setEntry('second', 'two');

    // The exact text is compared, so the stored field names and their order are part of the check.
    expect(items.get('credentials')).toBe('{"username":"second","password":"two"}');
    expect(items.get('credentials.user')).toBe('second');
    expect(native.setItemAsync).toHaveBeenCalledWith(
      'credentials',
      expect.any(String),
      expect.objectContaining({ requireAuthentication: true }),
    );
    await expect(keychain.getEntry('Confirm your identity')).resolves.toEqual({
      username: 'second',
      password: 'two',
    });
    expect(native.getItemAsync).toHaveBeenLastCalledWith('credentials', {
      requireAuthentication: true,
      authenticationPrompt: 'Confirm your identity',
    });
  });

  it('gives the marked user name alone, never reading the entry', async () => {
    await expect(keychain.markedUsername()).resolves.toBeNull();
    await keychain.setEntry('first', 'one');
    await expect(keychain.markedUsername()).resolves.toBe('first');
    // The marker was read twice by now, yet neither read asked for authentication.
    expect(guardedReads()).toEqual([]);
  });

  it('removes the entry and its marker, leaving nothing to sign in with', async () => {
    await keychain.setEntry('first', 'one');

    await keychain.removeEntry();

    expect([...items.keys()]).toEqual([]);
    await expect(keychain.markedUsername()).resolves.toBeNull();
    // Being the last deletion, the entry must go after its marker.
    expect(native.deleteItemAsync).toHaveBeenLastCalledWith('credentials', {
      requireAuthentication: true,
    });
  });

  it('removes the old entry and its marker before writing, so a failed write leaves neither', async () => {
    await keychain.setEntry('first', 'one');
    // Only the next write fails, which is the entry's. setEntry stops there and never writes the
    // marker, while both deletions have already run.
    native.setItemAsync.mockRejectedValueOnce(new Error('no biometrics'));

    await expect(keychain.setEntry('second', 'two')).rejects.toThrow('no biometrics');
    await expect(keychain.markedUsername()).resolves.toBeNull();
    await expect(keychain.getEntry('Confirm your identity')).resolves.toBeNull();
  });

  // The messages overlap, so the order of the patterns matters: the Android cancel also contains
  // "Authenticate" and would read as failed if that broader pattern were tried first. The same
  // holds for the missing sensor and for nobody enrolled.
  it.each([
    ['an iOS cancel', 'cancelled', 'User canceled the operation.'],
    [
      'an Android cancel',
      'cancelled',
      'Could not Authenticate the user: User canceled the authentication. Cancel',
    ],
    [
      'an iOS refusal',
      'failed',
      'Authentication failed. Provided passphrase/PIN is incorrect or there is no user authentication method configured for this device.',
    ],
    ['an Android lockout', 'failed', 'Could not Authenticate the user: Lockout. Too many attempts'],
    [
      'no sensor on Android',
      'unavailable',
      'Could not Authenticate the user: No hardware available for biometric authentication. Use expo-local-authentication to check if the device supports it',
    ],
    [
      'nobody enrolled on Android',
      'unavailable',
      'Could not Authenticate the user: No biometrics are currently enrolled',
    ],
  ])('reads %s as %s', async (_case, reason, message) => {
    native.getItemAsync.mockRejectedValueOnce(new Error(message));
    // The promise is kept and checked twice because the rejection is queued for one read; a second
    // getEntry would find an empty map and give null.
    const read = keychain.getEntry('Confirm your identity');
    await expect(read).rejects.toBeInstanceOf(KeychainReadError);
    await expect(read).rejects.toMatchObject({ reason });
  });

  it('gives any other read failure as a plain error', async () => {
    // This text matches none of the failure patterns, so no reason may be attached to it.
    native.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
    const read = keychain.getEntry('Confirm your identity');
    await expect(read).rejects.not.toBeInstanceOf(KeychainReadError);
  });

  it.each([
    ['text that is not JSON', 'user:pass'],
    ['a record without a password', '{"username":"a"}'],
    ['a record with a number', '{"username":"a","password":1}'],
    ['JSON null', 'null'],
  ])('refuses %s', async (_case, text) => {
    // Planted directly, since setEntry could not produce such text.
    items.set('credentials', text);
    // Given an Error, toThrow compares the whole message, so a parser message quoting the stored
    // text would fail the test.
    await expect(keychain.getEntry('Confirm your identity')).rejects.toThrow(
      new Error('The keychain entry is malformed'),
    );
  });
});
