import * as SecureStore from 'expo-secure-store';

import { parseEntry } from './parseEntry';
import type { Keychain } from './types';

const ENTRY_KEY = 'credentials';

// The phone asks for the owner's biometrics before it hands the entry out.
const OPTIONS: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  authenticationPrompt: 'Confirm your identity',
};

export const keychain: Keychain = {
  async setEntry(username, password) {
    // Removing first makes the write a fresh entry: iOS asks no confirmation for a new one, and a
    // failed write never leaves the previous user's entry behind.
    await SecureStore.deleteItemAsync(ENTRY_KEY, OPTIONS);
    await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }), OPTIONS);
  },
  async getEntry() {
    const text = await SecureStore.getItemAsync(ENTRY_KEY, OPTIONS);
    return text === null ? null : parseEntry(text);
  },
};
