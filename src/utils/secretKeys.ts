// Secrets never reach a log line or an analytics service, whoever passes them: a key that
// names a token, a password, a one-time code, a secret or an authorization, in any case and
// spelling. Long words are caught anywhere in a key ("fcmToken", "refresh_token",
// "newpassword"); short ones only as a word of a camel, snake or kebab case key ("otpCode",
// "x-auth", "pin_value"), so that "option", "spinRate" or "author" stay.
const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'secret',
  'credential',
  'authorization',
];
const SECRET_WORDS = new Set(['otp', 'verification', 'pin', 'pwd', 'auth', 'bearer', 'cvv']);

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field of this name may hold a secret, and so is never written or sent. */
export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    lower === 'code' ||
    SECRET_PARTS.some((part) => lower.includes(part)) ||
    words(key).some((word) => SECRET_WORDS.has(word))
  );
}
