import { isSecretKey } from '../../utils/secretKeys';

// Other people's names, numbers and addresses from the phone's contacts are no log's business
// either: the lists the store keeps of them are blanked wherever they appear.
const CONTACT_FIELD = /^(appContact|phoneContact)$/;

// Request actions whose argument or answer is private as a whole: a one-time code, the numbers
// and addresses sent to find app users and the users found.
const PRIVATE_ACTION_PARTS: [prefix: string, parts: ('arg' | 'payload')[]][] = [
  ['auth/verifyOtp/', ['arg']],
  ['booking/syncContact/', ['arg', 'payload']],
];

function isPrivatePart(key: string, ancestors: object[]): boolean {
  if (key !== 'arg' && key !== 'payload') return false;
  const holder = ancestors[ancestors.length - 1];
  const action = (key === 'arg' ? ancestors[ancestors.length - 2] : holder) as
    { type?: unknown; meta?: unknown } | undefined;
  if (key === 'arg' && action?.meta !== holder) return false;
  const type = action?.type;
  return (
    typeof type === 'string' &&
    PRIVATE_ACTION_PARTS.some(([prefix, parts]) => type.startsWith(prefix) && parts.includes(key))
  );
}

function errorFields(error: Error): Record<string, unknown> {
  return { ...error, name: error.name, message: error.message, stack: error.stack };
}

/**
 * JSON text of what the logger holds, for writing out: secrets and contacts blanked, errors with their
 * message, and a reference back to an enclosing value written as "[Circular]" instead of
 * failing the whole text.
 */
export function toLogJson(value: unknown, space?: number): string {
  const ancestors: object[] = [];
  const text = JSON.stringify(
    value,
    function (this: object, key: string, field: unknown) {
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      // Secrets, by the rule analytics follows too, are written as empty texts, enciphered or not.
      if (
        key !== '' &&
        (isSecretKey(key) || CONTACT_FIELD.test(key) || isPrivatePart(key, ancestors))
      ) {
        return '';
      }
      if (typeof field === 'bigint') return field.toString();
      const shown = field instanceof Error ? errorFields(field) : field;
      if (typeof shown !== 'object' || shown === null) return shown;
      if (ancestors.includes(shown)) return '[Circular]';
      ancestors.push(shown);
      return shown;
    },
    space,
  );
  return text ?? 'null';
}
