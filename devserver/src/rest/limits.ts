/**
 * The longest text the platform keeps per field: at least what the app's forms let a
 * player type, and room for a name or an address that arrives from a sign-in service.
 */
export const TEXT_LIMITS = {
  fullName: 60,
  email: 254,
  bio: 500,
  issue: 150,
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/** The first field of the body that is longer than its limit. */
export function tooLong(fields: Partial<Record<LimitedField, string>>): LimitedField | undefined {
  return (Object.keys(fields) as LimitedField[]).find((name) => (fields[name]?.length ?? 0) > TEXT_LIMITS[name]);
}

export function tooLongMessage(field: LimitedField): string {
  return `The ${field === 'fullName' ? 'full name' : field} may have at most ${TEXT_LIMITS[field]} characters`;
}
