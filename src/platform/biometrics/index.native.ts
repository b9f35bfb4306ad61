import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, BiometryKind } from './types';

const { AuthenticationType } = LocalAuthentication;

// Android may offer several sensors; its prompt lets the owner choose, and a fingerprint is the
// one most phones have, so it leads.
const KIND_ORDER: [LocalAuthentication.AuthenticationType, BiometryKind][] = [
  [AuthenticationType.FINGERPRINT, 'fingerprint'],
  [AuthenticationType.FACIAL_RECOGNITION, 'face'],
  [AuthenticationType.IRIS, 'iris'],
];

export const biometrics: Biometrics = {
  async getBiometryKind() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    if (!hardware || !enrolled) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return KIND_ORDER.find(([type]) => types.includes(type))?.[1] ?? 'other';
  },

  async authenticate(message) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
    if (result.success) return { success: true };
    return {
      success: false,
      error: result.error === 'user_cancel' ? 'User cancellation' : result.error,
    };
  },
};
