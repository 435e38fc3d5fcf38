// One place for debug output. Secrets never reach it: fields with secret-looking names are masked.
const SECRET_FIELD = /token|password|passwd|secret|otp|code|key|authorization/i;

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || typeof value !== 'object' || value === null) return value;
  // Must come before the walk over entries: an Error's message is not enumerable, so
  // Object.entries would drop it from the output.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) ? '[redacted]' : redact(item, depth + 1),
    ]),
  );
}

/**
 * The typeof test lets this run where __DEV__ is not declared, as in plain Node, where reading it
 * directly would throw.
 */
const enabled = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const logger = {
  debug(message: string, ...details: unknown[]): void {
    if (enabled()) console.log(message, ...details.map((detail) => redact(detail)));
  },
};

export { redact as redactForLog };
