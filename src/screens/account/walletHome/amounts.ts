/**
 * The add-cash field's text after the player typed `typed`: a number is cut down to whole
 * rupees, an emptied field reads "0", and anything else leaves the field as it was.
 */
export function nextAmountText(previous: string, typed: string): string {
  const value = typed.trim() === '' ? 0 : Number(typed);
  return Number.isFinite(value) ? String(Math.floor(value)) : previous;
}

/** No payment of nothing: "Add" needs at least one rupee. */
export function canAddAmount(text: string): boolean {
  return text !== '' && Number(text) >= 1;
}

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The amount another screen sent the player here with, in whole rupees: a shortfall with
 * paise is rounded up so that it covers the entry; anything under a rupee is no amount.
 */
export function routeAmount(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(number)) return undefined;
  const rupees = Math.ceil(number);
  return rupees >= 1 ? rupees : undefined;
}
