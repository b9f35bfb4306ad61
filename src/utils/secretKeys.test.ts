/*
 * Holds two lists of key names, those that must be treated as secret and harmless ones that
 * resemble them, and asks `isSecretKey` about each.
 */
import { isSecretKey } from './secretKeys';

describe('isSecretKey', () => {
  // "OTPCode" depends on the split between a run of capitals and the next word: it becomes "otp"
  // and "code", and "otp" matches.
  it.each([
    // Tokens, in every case and spelling the app, its libraries and back ends use.
    'token',
    'Token',
    'accessToken',
    'access_token',
    'refresh_token',
    'REFRESH-TOKEN',
    'fcmToken',
    'fcm_token',
    'deviceToken',
    'OtpToken',
    'idToken',
    // Passwords
    'password',
    'newPassword',
    'confirm-password',
    'PASSWD',
    'pwd',
    'passcode',
    // One-time codes
    'otp',
    'OTP',
    'otpCode',
    'OTPCode',
    'code',
    'verification_code',
    'pin',
    // Secrets and authorizations
    'secret',
    'clientSecret',
    'credentials',
    'authorization',
    'Authorization',
    'proxy-authorization',
    'auth',
    'x-auth',
    'X-Auth-Key',
    'bearer',
  ])('takes "%s" for a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // "sessionCode" stays because "code" counts only as the entire key, and "spinRate" because its
  // words are "spin" and "rate", not "pin".
  it.each([
    'sessionId',
    'sessionCode',
    'countryCode',
    'statusCode',
    'clipCount',
    'option',
    'spinRate',
    'author',
    'authorName',
    'email',
    'phone',
    'dateOfBirth',
    'x-app-version',
    'pitchMap',
  ])('leaves "%s" alone', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });
});
