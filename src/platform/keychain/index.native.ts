import * as SecureStore from 'expo-secure-store';

import { parseEntry } from './parseEntry';
import { KeychainReadError, type Keychain, type KeychainReadFailure } from './types';

const ENTRY_KEY = 'credentials';
// The entry's (enciphered) user name, beside it and without access control, so that whether
// there is one can be asked without a prompt.
const MARKER_KEY = 'credentials.user';

// Reading the entry asks for the owner's biometrics; that prompt is the app's biometric check.
const guarded = (prompt: string): SecureStore.SecureStoreOptions => ({
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

// What the two systems answer when the prompt does not end in success. iOS: the keychain's
// status texts; Android: the biometric prompt's error kinds and the module's sensor checks.
const READ_FAILURES: [RegExp, KeychainReadFailure][] = [
  [/user cancel|canceled the|cancelled/i, 'cancelled'],
  [
    /no hardware|hardware not present|hardware unavailable|no biometrics|not enrolled|unsupported|lockout permanent|requires android api|nsfaceidusagedescription/i,
    'unavailable',
  ],
  [/authenticat|lockout|timeout|interaction is not allowed/i, 'failed'],
];

function readFailure(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  const reason = READ_FAILURES.find(([pattern]) => pattern.test(message))?.[1];
  return reason ? new KeychainReadError(reason, message) : new Error(message);
}

export const keychain: Keychain = {
  readAsksOwner: true,

  async setEntry(username, password) {
    // Removing first makes the write a fresh entry: iOS asks no confirmation for a new one, and a
    // failed write never leaves the previous user's entry (or its marker) behind.
    await SecureStore.deleteItemAsync(MARKER_KEY);
    await SecureStore.deleteItemAsync(ENTRY_KEY, { requireAuthentication: true });
    await SecureStore.setItemAsync(
      ENTRY_KEY,
      JSON.stringify({ username, password }),
      guarded('Confirm your identity'),
    );
    await SecureStore.setItemAsync(MARKER_KEY, username);
  },

  async getEntry(prompt) {
    let text: string | null;
    try {
      text = await SecureStore.getItemAsync(ENTRY_KEY, guarded(prompt));
    } catch (error) {
      throw readFailure(error);
    }
    return text === null ? null : parseEntry(text);
  },

  async markedUsername() {
    return SecureStore.getItemAsync(MARKER_KEY);
  },

  async removeEntry() {
    // The marker first: once it is gone no biometric sign-in is offered, even if the entry's
    // removal fails.
    await SecureStore.deleteItemAsync(MARKER_KEY);
    await SecureStore.deleteItemAsync(ENTRY_KEY, { requireAuthentication: true });
  },
};
