import type { Keychain, KeychainEntry } from './types';

let entry: KeychainEntry | null = null;

interface MemoryKeychain extends Keychain {
  reset(): void;
}

/** Kept for the life of the page or the test file only. */
export const keychain: MemoryKeychain = {
  readAsksOwner: false,
  async setEntry(username, password) {
    entry = { username, password };
  },
  async getEntry() {
    return entry && { ...entry };
  },
  async markedUsername() {
    return entry?.username ?? null;
  },
  async removeEntry() {
    entry = null;
  },
  reset() {
    entry = null;
  },
};
