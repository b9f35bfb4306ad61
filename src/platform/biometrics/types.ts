/** The kind of sensor the phone offers; only "face" changes what the app shows. */
export type BiometryKind = 'face' | 'fingerprint' | 'iris' | 'other';

/** How a prompt ended. A cancel by the user carries the error text "User cancellation". */
export type BiometricOutcome = { success: true } | { success: false; error?: string };

export interface Biometrics {
  /** The kind of a usable sensor (present, with the owner enrolled), or null when there is none. */
  getBiometryKind(): Promise<BiometryKind | null>;
  /** Asks the owner to confirm with the sensor; rejects only when the prompt cannot be run at all. */
  authenticate(message: string): Promise<BiometricOutcome>;
}
