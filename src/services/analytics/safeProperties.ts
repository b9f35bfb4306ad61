/*
 * Cleans analytics properties in two passes: null and undefined values go first, then a recursive
 * walk drops the keys that isSecretKey flags, however deep they sit in objects or arrays.
 */
import { removeNullUndefined } from '../../utils/general';
import type { AnalyticsProperties } from '../../platform/analytics/types';
import { isSecretKey } from '../../utils/secretKeys';

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  // Filled afresh, so the walk leaves the object it was given unchanged.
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
