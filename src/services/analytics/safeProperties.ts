import { removeNullUndefined } from '../../utils/general';
import type { AnalyticsProperties } from '../../platform/analytics/types';

// Secrets must never reach an analytics service, whoever passes them. Long words are caught
// anywhere in a key ("fcmToken", "newpassword"); short ones only as a word of a camel, snake
// or kebab case key ("otpCode", "pin_value"), so that "option", "spinRate" or
// "sessionCode" stay.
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

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return (
    lower === 'code' ||
    SECRET_PARTS.some((part) => lower.includes(part)) ||
    words(key).some((w) => SECRET_WORDS.has(w))
  );
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!isSecretKey(key)) out[key] = withoutSecrets(field);
  }
  return out;
}

/** Properties as they may be sent: no absent or null values, no secret-bearing keys. */
export function cleanProperties(properties: AnalyticsProperties): AnalyticsProperties {
  return withoutSecrets(removeNullUndefined(properties)) as AnalyticsProperties;
}
