export interface KeychainEntry {
  username: string;
  password: string;
}

/**
 * Why a read that asks for the owner gave no entry: the owner cancelled the prompt, the prompt
 * refused him, or the phone has no usable sensor (none, none enrolled, locked out for good).
 */
export type KeychainReadFailure = 'cancelled' | 'failed' | 'unavailable';

export class KeychainReadError extends Error {
  constructor(
    readonly reason: KeychainReadFailure,
    message: string,
  ) {
    super(message);
    this.name = 'KeychainReadError';
  }
}

/** The app's one user-name-and-password entry in the phone's secure keychain. */
export interface Keychain {
  /**
   * True where reading the entry asks for the owner's biometrics itself (the phone); elsewhere
   * the caller confirms the owner before it reads.
   */
  readonly readAsksOwner: boolean;
  /** Replaces whatever entry was there, and the marker beside it. */
  setEntry(username: string, password: string): Promise<void>;
  /**
   * The entry, or null when there is none. Where reading asks for the owner, `prompt` is the
   * prompt's text and an unsuccessful prompt rejects with a `KeychainReadError`; any other
   * failure (an entry that cannot be read) rejects with a plain error.
   */
  getEntry(prompt: string): Promise<KeychainEntry | null>;
  /**
   * The user name written with the entry, read from a marker kept beside it without access
   * control (the caller writes the name enciphered), or null when there is none. Never reads
   * the entry, never prompts.
   */
  markedUsername(): Promise<string | null>;
  /** Removes the entry and its marker; nothing is left for a biometric sign-in. */
  removeEntry(): Promise<void>;
}
