/**
 * The address a game page is loaded from. Outside production the page runs in its test
 * mode: "&test=true" is appended, or "?test=true" (before any "#") to an address that
 * has no query yet; nothing else is changed.
 */
export function gamePageAddress(url: string, productionMode: boolean): string {
  if (productionMode) return url;
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  if (beforeHash.includes('?')) return `${url}&test=true`;
  return hashAt === -1 ? `${url}?test=true` : `${beforeHash}?test=true${url.slice(hashAt)}`;
}
