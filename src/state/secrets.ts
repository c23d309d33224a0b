// Fields that never leave memory: not in the persisted copy, not in any log line.
const SECRET_FIELDS = new Set(['secretToken', 'paytmToken']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of `value` without any secret field, at any depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!SECRET_FIELDS.has(key)) copy[key] = withoutSecrets(field);
  }
  return copy as T;
}

export { isPlainObject };
