// Plain http is accepted only for loopback hosts; anything else must be https.
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isAllowedServerAddress(address: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/:?#]+|\[[^\]]+\])/i.exec(address);
  if (!match) return false;
  // The pattern ignores case, so the scheme is lowered before the comparisons: 'HTTPS' counts as
  // https.
  const scheme = match[1].toLowerCase();
  if (scheme === 'https' || scheme === 'wss') return true;
  if (scheme === 'http' || scheme === 'ws') return LOOPBACK.test(match[2]);
  return false;
}

/**
 * Turns a refusal into an error that names the setting at fault; an accepted address is handed
 * back unchanged.
 */
export function requireAllowedServerAddress(address: string, name: string): string {
  if (!isAllowedServerAddress(address)) {
    throw new Error(`${name} must be an https address (plain http only on loopback): ${address}`);
  }
  return address;
}
