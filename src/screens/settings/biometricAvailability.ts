import { biometrics } from '@/platform/biometrics';
import type { BiometryKind } from '@/platform/biometrics/types';
import { KeychainUtil } from '@/services/KeychainUtil';

export interface BiometricAvailability {
  available: boolean;
  /** "" when the phone reports none. */
  kind: BiometryKind | '';
}

/**
 * The row shows when the phone has an enrolled sensor and credentials with a user name are
 * kept. Asked from the keychain's marker: opening the settings never prompts.
 */
export async function checkBiometricAvailability(): Promise<BiometricAvailability> {
  try {
    const kind = await biometrics.getBiometryKind();
    const kept = await KeychainUtil.hasCredentials();
    return { available: kind !== null && kept, kind: kind ?? '' };
  } catch (error) {
    console.error('Error checking biometric availability:', error);
    return { available: false, kind: '' };
  }
}
