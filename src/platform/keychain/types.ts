export interface KeychainEntry {
  username: string;
  password: string;
}

/** The app's one user-name-and-password entry in the phone's secure keychain. */
export interface Keychain {
  /** Replaces whatever entry was there. */
  setEntry(username: string, password: string): Promise<void>;
  /** The entry, or null when there is none; rejects when it exists but cannot be read. */
  getEntry(): Promise<KeychainEntry | null>;
}
