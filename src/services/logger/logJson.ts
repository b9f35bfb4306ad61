// Secrets never reach a written log: bearer and one-time tokens, passwords, one-time codes
// and authorization values are written as empty texts, whether enciphered or not.
const SECRET_FIELD = /^(token|otp|otpToken|authorization)$|password/i;

// Request actions whose whole argument is a one-time code rather than a record.
const CODE_ARGUMENT_ACTIONS = ['auth/verifyOtp/'];

function isCodeArgument(key: string, ancestors: object[]): boolean {
  if (key !== 'arg') return false;
  const meta = ancestors[ancestors.length - 1];
  const action = ancestors[ancestors.length - 2] as { type?: unknown; meta?: unknown } | undefined;
  const type = action?.type;
  return (
    action?.meta === meta &&
    typeof type === 'string' &&
    CODE_ARGUMENT_ACTIONS.some((prefix) => type.startsWith(prefix))
  );
}

function errorFields(error: Error): Record<string, unknown> {
  return { ...error, name: error.name, message: error.message, stack: error.stack };
}

/**
 * JSON text of what the logger holds, for writing out: secrets blanked, errors with their
 * message, and a reference back to an enclosing value written as "[Circular]" instead of
 * failing the whole text.
 */
export function toLogJson(value: unknown, space?: number): string {
  const ancestors: object[] = [];
  const text = JSON.stringify(
    value,
    function (this: object, key: string, field: unknown) {
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
      if (key !== '' && (SECRET_FIELD.test(key) || isCodeArgument(key, ancestors))) return '';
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
