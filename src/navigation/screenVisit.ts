const ID_KEY = /^(id|[a-z][A-Za-z0-9]*Id)$/;
const ID_VALUE = /^[A-Za-z0-9_-]{1,64}$/;

function isIdValue(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && ID_VALUE.test(value));
}

function isFlag(value: unknown): boolean {
  return typeof value === 'boolean' || value === 'true' || value === 'false';
}

/**
 * The part of a route's parameters that analytics may see: plain ids and flags, and the
 * nested screen a navigation into a stack names. Anything else (tokens, payment
 * answers, web addresses, player records, phone numbers) stays out.
 */
export function screenVisitParams(params: object | undefined): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key === 'screen' && typeof value === 'string') kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null) kept[key] = screenVisitParams(value);
    else if (isFlag(value) || (ID_KEY.test(key) && isIdValue(value))) kept[key] = value;
  }
  return kept;
}
