/*
 * Drives the credential store against an in-memory keychain and biometrics, from saving through
 * checking and unlocking to forgetting. Saved pairs are read back both through `KeychainUtil` and
 * straight from the keychain, to show what is really kept. Failures are planted as one-time
 * rejections or unreadable entries, and the expected answer is a plain value such as null or
 * false, not a rejection. The keychain, the prompts and the console spy are shared, so they are
 * set up afresh for each test.
 */
import { biometrics } from '../platform/biometrics/memory';
import { keychain } from '../platform/keychain/memory';
import { AppConfig } from './config/AppConfig';
import { encrypt } from './crypto/cipher';
import { KeychainUtil } from './KeychainUtil';
import { LocalStorageService, StorageKeys } from './LocalStorageService';

// Gives `KeychainUtil` the same in-memory keychain that this test imports, so entries planted or
// spied on here are the ones it sees.
jest.mock('../platform/keychain', () => require('../platform/keychain/memory'));

describe('KeychainUtil', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    keychain.reset();
    biometrics.reset();
    // Silences the expected error output and records it, since the logged message tells a
    // swallowed failure from a plain null or false.
    log = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.restoreAllMocks();
  });

  it('keeps both fields enciphered and gives them back deciphered', async () => {
    await expect(
      KeychainUtil.saveCredentials('Arjun.Mehta@example.com', 'Demo@1234'),
    ).resolves.toBe(true);

    // Reads past `KeychainUtil` to see the raw entry. Comparing it with a second `encrypt` call
    // relies on the same text giving the same cipher text each time.
    const stored = await keychain.getEntry('Confirm your identity');
    expect(stored).toEqual({
      username: encrypt('Arjun.Mehta@example.com'),
      password: encrypt('Demo@1234'),
    });
    await expect(KeychainUtil.getCredentials()).resolves.toEqual({
      username: 'Arjun.Mehta@example.com',
      password: 'Demo@1234',
    });
  });

  it('replaces the previous user with the next save', async () => {
    await KeychainUtil.saveCredentials('arjun.mehta@example.com', 'Demo@1234');
    await KeychainUtil.saveCredentials('rohan.pillai@example.com', 'Other#5678');

    await expect(KeychainUtil.getCredentials()).resolves.toEqual({
      username: 'rohan.pillai@example.com',
      password: 'Other#5678',
    });
  });

  it('gives null for an empty keychain without logging', async () => {
    await expect(KeychainUtil.getCredentials()).resolves.toBeNull();
    // A missing entry returns null before anything is deciphered, so it must not look like an
    // error in the log.
    expect(log).not.toHaveBeenCalled();
  });

  // The first entry fails on the user name, the second only on the password. Both must give null
  // for the whole pair, never a half-filled one.
  it.each([
    ['a user name that is not a cipher text', { username: 'plain', password: encrypt('x') }],
    [
      'a password that is no cipher text of this key',
      { username: encrypt('a@b.sg'), password: 'AAAAAAAAAAAAAAAAAAAAAA==' },
    ],
  ])('gives null and logs for %s', async (_case, entry) => {
    await keychain.setEntry(entry.username, entry.password);

    await expect(KeychainUtil.getCredentials()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Error retrieving credentials:',
      new Error('Decryption failed'),
    );
  });

  it('gives null after the environment changed its key', async () => {
    await KeychainUtil.saveCredentials('a@b.sg', 'Demo@1234');
    // AppConfig is shared with the other tests, so the old values are kept here and put back in
    // `finally`, even when the expectation fails.
    const saved = { isDev: AppConfig.isDev, devSecurityKey: AppConfig.devSecurityKey };
    AppConfig.isDev = true;
    AppConfig.devSecurityKey = 'QW5vdGhlcktleTEyMzQ1Ng==';
    try {
      await expect(KeychainUtil.getCredentials()).resolves.toBeNull();
    } finally {
      Object.assign(AppConfig, saved);
    }
  });

  it('gives null and logs when the keychain cannot be read', async () => {
    const failure = new Error('User canceled the operation');
    jest.spyOn(keychain, 'getEntry').mockRejectedValueOnce(failure);

    await expect(KeychainUtil.getCredentials()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error retrieving credentials:', failure);
  });

  it('answers false and logs when the keychain refuses the write', async () => {
    const failure = new Error('Could not encrypt the value');
    jest.spyOn(keychain, 'setEntry').mockRejectedValueOnce(failure);

    await expect(KeychainUtil.saveCredentials('a@b.sg', 'Demo@1234')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error saving credentials:', failure);
  });

  it('tells whether credentials are kept without reading them', async () => {
    // The spy lets calls through and only counts them; `hasCredentials` must work from the marker,
    // because reading the entry could prompt the owner.
    const read = jest.spyOn(keychain, 'getEntry');
    await expect(KeychainUtil.hasCredentials()).resolves.toBe(false);
    await KeychainUtil.saveCredentials('a@b.sg', 'Demo@1234');
    await expect(KeychainUtil.hasCredentials()).resolves.toBe(true);
    expect(read).not.toHaveBeenCalled();
  });

  // Two different ways to the same false: the first marker deciphers to an empty name, the second
  // makes `decrypt` throw and is caught.
  it.each([
    ['an empty user name', () => keychain.setEntry(encrypt(''), encrypt('Demo@1234'))],
    ['a marker that is no cipher text', () => keychain.setEntry('true', encrypt('Demo@1234'))],
  ])('counts %s as no credentials', async (_case, write) => {
    await write();
    await expect(KeychainUtil.hasCredentials()).resolves.toBe(false);
  });

  describe('unlocking with a prompt before the read', () => {
    beforeEach(() => KeychainUtil.saveCredentials('a@b.sg', 'Demo@1234'));

    // 'User Cancellation' matches in lower case and becomes cancelled, other refusals become
    // failed, and a thrown Error becomes unavailable with its message. `toEqual` ignores undefined
    // fields, so `{ outcome: 'failed' }` also matches a result whose error is undefined.
    it.each([
      [
        { success: true } as const,
        { outcome: 'unlocked', credentials: { username: 'a@b.sg', password: 'Demo@1234' } },
      ],
      [{ success: false, error: 'User Cancellation' } as const, { outcome: 'cancelled' }],
      [
        { success: false, error: 'Not recognised' } as const,
        { outcome: 'failed', error: 'Not recognised' },
      ],
      [{ success: false } as const, { outcome: 'failed' }],
      [new Error('No sensor'), { outcome: 'unavailable', error: 'No sensor' }],
    ])('a prompt ending %j gives %j', async (prompt, outcome) => {
      biometrics.setOutcome(prompt);
      const read = jest.spyOn(keychain, 'getEntry');
      await expect(KeychainUtil.unlockCredentials('Confirm your identity')).resolves.toEqual(
        outcome,
      );
      expect(biometrics.prompts).toEqual(['Confirm your identity']);
      // Only a confirmed owner gets the entry read.
      expect(read).toHaveBeenCalledTimes(outcome.outcome === 'unlocked' ? 1 : 0);
    });
  });

  describe('forgetting the biometric sign-in', () => {
    beforeEach(async () => {
      await KeychainUtil.saveCredentials('a@b.sg', 'Demo@1234');
      await LocalStorageService.setItem(StorageKeys.BIOMETRIC_ENABLED, true);
    });

    it('removes the entry and the choice', async () => {
      await expect(KeychainUtil.resetBiometricSignIn()).resolves.toBe(true);
      await expect(KeychainUtil.hasCredentials()).resolves.toBe(false);
      expect(await LocalStorageService.getItem(StorageKeys.BIOMETRIC_ENABLED)).toBeNull();
    });

    it('still removes the choice when the keychain refuses, and says so', async () => {
      const failure = new Error('Could not delete the value');
      // Only the keychain half is made to fail. `Promise.allSettled` still lets the storage half
      // finish, so the choice is gone although the answer is false.
      jest.spyOn(keychain, 'removeEntry').mockRejectedValueOnce(failure);

      await expect(KeychainUtil.resetBiometricSignIn()).resolves.toBe(false);
      expect(await LocalStorageService.getItem(StorageKeys.BIOMETRIC_ENABLED)).toBeNull();
      expect(log).toHaveBeenCalledWith('Error resetting the biometric sign-in:', failure);
    });
  });
});
