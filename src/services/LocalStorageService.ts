import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';
import { StorageKeys, storedText } from './storageKeys';

export { StorageKeys } from './storageKeys';

/** Keys removed by each of the three sign-out paths. */
export const SIGN_OUT_KEYS = [
  StorageKeys.Token,
  StorageKeys.User,
  StorageKeys.UserRole,
  StorageKeys.profileCompleted,
  // A code's token is worth nothing after the sign-in it was asked under.
  StorageKeys.OtpToken,
] as const;

// Bearer and one-time tokens keep their keys and JSON form but live in the phone's
// encrypted store; the browser has none, so there they stay in ordinary storage.
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKeys.Token, StorageKeys.OtpToken]);

function backendFor(key: string): Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'> {
  return secureStore.isEncrypted && SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

function fail(operation: string, error: unknown): never {
  console.error(`LocalStorageService ${operation} failed`, error);
  throw error;
}

export class LocalStorageService {
  static async setItem(key: string, value: unknown): Promise<void> {
    try {
      await backendFor(key).setItem(key, storedText(value));
    } catch (error) {
      fail('set', error);
    }
  }

  static async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await backendFor(key).getItem(key);
      return text === null || text === undefined ? null : (JSON.parse(text) as T | null);
    } catch (error) {
      return fail('get', error);
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await backendFor(key).removeItem(key);
    } catch (error) {
      fail('remove', error);
    }
  }

  static async clear(): Promise<void> {
    try {
      await AsyncStorage.clear();
      await Promise.all([...SECRET_KEYS].map((key) => secureStore.removeItem(key)));
    } catch (error) {
      fail('clear', error);
    }
  }
}
