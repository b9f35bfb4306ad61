/*
 * Runs the phone biometrics against a mocked `expo-local-authentication`. Each row sets what the
 * device reports, then checks the sensor kind or the result the facility derives from it.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index.native';

// The app's tests run this facility in memory; here the phone version itself is under test.
jest.unmock('./index.native');

// The enum must be real numbers here, because the facility reads it at load to build its order of
// kinds.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const native = jest.mocked(LocalAuthentication);

describe('phone biometrics', () => {
  // For `[2, 1]` the facility's own order decides, not the device's, so fingerprint wins over
  // face. The first two rows list a sensor yet expect null: hardware and enrolment are both
  // required.
  it.each([
    ['no hardware', false, true, [1], null],
    ['nobody enrolled', true, false, [2], null],
    ['face only', true, true, [2], 'face'],
    ['fingerprint only', true, true, [1], 'fingerprint'],
    ['fingerprint and face', true, true, [2, 1], 'fingerprint'],
    ['iris only', true, true, [3], 'iris'],
    ['an unnamed kind', true, true, [], 'other'],
  ])('reports %s', async (_case, hardware, enrolled, types, expected) => {
    native.hasHardwareAsync.mockResolvedValue(hardware);
    native.isEnrolledAsync.mockResolvedValue(enrolled);
    native.supportedAuthenticationTypesAsync.mockResolvedValue(types);

    await expect(biometrics.getBiometryKind()).resolves.toBe(expected);
  });

  // Only "user_cancel" is reworded; other errors pass through unchanged.
  it.each<[string, LocalAuthentication.LocalAuthenticationResult, unknown]>([
    ['success', { success: true }, { success: true }],
    [
      'a cancel by the user',
      { success: false, error: 'user_cancel' },
      { success: false, error: 'User cancellation' },
    ],
    [
      'a cancel by the system',
      { success: false, error: 'system_cancel' },
      { success: false, error: 'system_cancel' },
    ],
    [
      'a refused face',
      { success: false, error: 'authentication_failed' },
      { success: false, error: 'authentication_failed' },
    ],
  ])('answers %s', async (_case, result, expected) => {
    native.authenticateAsync.mockResolvedValue(result);

    await expect(biometrics.authenticate('Confirm your identity')).resolves.toEqual(expected);
    // Looks at the latest call, as the mock may hold calls from earlier rows, and leaves room for
    // further prompt options.
    expect(native.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm your identity' }),
    );
  });
});
