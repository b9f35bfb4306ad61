import { biometrics } from '../platform/biometrics';
import { keychain } from '../platform/keychain';
import { KeychainReadError } from '../platform/keychain/types';
import { LocalStorageService, StorageKeys } from './LocalStorageService';

export interface Credentials {
  username: string;
  password: string;
}

/** How a biometric read of the entry ended. */
export type UnlockOutcome =
  | { outcome: 'unlocked'; credentials: Credentials | null }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; error?: string }
  | { outcome: 'unavailable'; error?: string };

// The text a prompt gives when the owner cancels it, in any mix of capitals.
const USER_CANCELLED = 'user cancellation';

// The cipher is fetched the first time a kept entry is written or read, never at start.
const cipher = () => import('./crypto/cipher');

async function decipher(entry: Credentials | null): Promise<Credentials | null> {
  if (!entry) return null;
  const { decrypt } = await cipher();
  return { username: decrypt(entry.username), password: decrypt(entry.password) };
}

/** The credentials kept on the phone for biometric sign-in; both fields are kept enciphered. */
export const KeychainUtil = {
  /** Replaces the one entry; false when it could not be written. */
  async saveCredentials(email: string, password: string): Promise<boolean> {
    try {
      const { encrypt } = await cipher();
      await keychain.setEntry(encrypt(email), encrypt(password));
      return true;
    } catch (error) {
      console.error('Error saving credentials:', error);
      return false;
    }
  },

  /**
   * Whether credentials with a user name are kept, from the marker written with them and never
   * the entry: deciding to offer biometric sign-in must not prompt.
   */
  async hasCredentials(): Promise<boolean> {
    try {
      const marked = await keychain.markedUsername();
      if (marked === null) return false;
      const { decrypt } = await cipher();
      return decrypt(marked) !== '';
    } catch (error) {
      console.error('Error retrieving credentials:', error);
      return false;
    }
  },

  /**
   * The owner's confirmation and the deciphered pair, in one prompt. On the phone reading the
   * entry is the biometric check; elsewhere the prompt runs first and the entry is read after
   * it. `credentials` is null when there is no entry or it cannot be read.
   */
  async unlockCredentials(prompt: string): Promise<UnlockOutcome> {
    if (!keychain.readAsksOwner) {
      let confirmed;
      try {
        confirmed = await biometrics.authenticate(prompt);
      } catch (error) {
        return { outcome: 'unavailable', error: error instanceof Error ? error.message : '' };
      }
      if (!confirmed.success) {
        return confirmed.error?.toLowerCase() === USER_CANCELLED
          ? { outcome: 'cancelled' }
          : { outcome: 'failed', error: confirmed.error };
      }
    }
    try {
      return {
        outcome: 'unlocked',
        credentials: await decipher(await keychain.getEntry(prompt)),
      };
    } catch (error) {
      if (error instanceof KeychainReadError) {
        return error.reason === 'cancelled'
          ? { outcome: 'cancelled' }
          : { outcome: error.reason, error: error.message };
      }
      console.error('Error retrieving credentials:', error);
      return { outcome: 'unlocked', credentials: null };
    }
  },

  /**
   * Forgets the biometric sign-in: the keychain entry and the choice to use it. For when the
   * kept user name no longer signs in (the account is gone, or its e-mail has changed). Each
   * part is tried even when the other fails; false when either did.
   */
  async resetBiometricSignIn(): Promise<boolean> {
    const outcomes = await Promise.allSettled([
      keychain.removeEntry(),
      LocalStorageService.removeItem(StorageKeys.BIOMETRIC_ENABLED),
    ]);
    const failed = outcomes.filter((outcome) => outcome.status === 'rejected');
    for (const failure of failed)
      console.error('Error resetting the biometric sign-in:', failure.reason);
    return failed.length === 0;
  },

  /** The deciphered pair, or null when there is none or it cannot be read. */
  async getCredentials(prompt = 'Confirm your identity'): Promise<Credentials | null> {
    try {
      return await decipher(await keychain.getEntry(prompt));
    } catch (error) {
      console.error('Error retrieving credentials:', error);
      return null;
    }
  },
};
