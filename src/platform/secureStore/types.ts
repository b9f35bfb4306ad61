/** Encrypted key-value storage of the phone (keychain or keystore). */
export interface SecureStore {
  /** True where values are kept encrypted by the system; false for the browser's stand-in. */
  readonly isEncrypted: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
