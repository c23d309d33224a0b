// A stand-in for the text lookup that shows which language a text was looked up in,
// so a test can tell a rebuilt table from one built at load.
export const lookup = { language: 'en' };

export function strings(key: string, params?: Record<string, unknown>): string {
  const filled = params ? Object.entries(params).map(([name, value]) => `${name}=${String(value)}`) : [];
  return [`${lookup.language}:${key}`, ...filled].join(' ');
}
