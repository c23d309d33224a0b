import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const KEY_FILE = 'session-key';

/**
 * The key that signs the sessions this platform issues. Kept in the data folder, so a
 * session outlives a restart; without a folder (tests) it lasts for the process.
 */
export function loadSessionKey(dataDir: string | undefined): Buffer {
  if (!dataDir) return crypto.randomBytes(32);
  const file = path.join(dataDir, KEY_FILE);
  try {
    const stored = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'hex');
    if (stored.length === 32) return stored;
  } catch {
    // No key yet: make one below.
  }
  const key = crypto.randomBytes(32);
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, key.toString('hex'), { mode: 0o600 });
  return key;
}

const mac = (key: Buffer, claim: string): string => crypto.createHmac('sha256', key).update(claim).digest('base64url');

/** A session token: the player's id and a fresh nonce, signed with the key. */
export function signSession(key: Buffer, playerId: string): string {
  const claim = `${Buffer.from(playerId).toString('base64url')}.${crypto.randomBytes(12).toString('base64url')}`;
  return `${claim}.${mac(key, claim)}`;
}

/** The player id a token was issued for, when this key signed it. */
export function verifySession(key: Buffer, token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const claim = `${parts[0]}.${parts[1]}`;
  const expected = Buffer.from(mac(key, claim));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined;
  return Buffer.from(parts[0], 'base64url').toString();
}
