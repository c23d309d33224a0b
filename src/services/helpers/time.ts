/** A time given as text (ISO 8601 or an HTTP date) or milliseconds; none when unreadable. */
export function toTime(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN;
  return Number.isNaN(time) ? undefined : time;
}
