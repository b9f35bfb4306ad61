import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// Keychain and keystore keys allow only [A-Za-z0-9._-]; app keys such as "@fcmToken" are mapped.
function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStore = {
  isEncrypted: true,
  getItem: (key) => SecureStoreModule.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStoreModule.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(safeKey(key)),
};
