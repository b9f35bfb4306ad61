import type { SecureStore } from './types';

const values = new Map<string, string>();

interface MemorySecureStore extends SecureStore {
  /** Tests turn this on to act as a phone whose store encrypts. */
  isEncrypted: boolean;
  reset(): void;
  snapshot(): Record<string, string>;
}

/** In-memory stand-in: what tests and the browser build drive and inspect. */
export const secureStore: MemorySecureStore = {
  isEncrypted: false,
  async getItem(key) {
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
  reset() {
    values.clear();
  },
  snapshot() {
    return Object.fromEntries(values);
  },
};
