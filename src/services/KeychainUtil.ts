import { keychain } from '../platform/keychain';
import { decrypt, encrypt } from './crypto/cipher';

export interface Credentials {
  username: string;
  password: string;
}

/** The credentials kept on the phone for biometric sign-in; both fields are kept enciphered. */
export const KeychainUtil = {
  /** Replaces the one entry; false when it could not be written. */
  async saveCredentials(email: string, password: string): Promise<boolean> {
    try {
      await keychain.setEntry(encrypt(email), encrypt(password));
      return true;
    } catch (error) {
      console.error('Error saving credentials:', error);
      return false;
    }
  },

  /** The deciphered pair, or null when there is none or it cannot be read. */
  async getCredentials(): Promise<Credentials | null> {
    try {
      const entry = await keychain.getEntry();
      if (!entry) return null;
      return { username: decrypt(entry.username), password: decrypt(entry.password) };
    } catch (error) {
      console.error('Error retrieving credentials:', error);
      return null;
    }
  },
};
