import crypto from 'node:crypto';
import express, { type Router } from 'express';

// Stands in for the caller-identity service: it signs the profiles it hands to the
// phone, and the sign-in call believes a profile only with that signature. The key pair
// lives in this process alone; nothing in the app can sign.
export const SIGNATURE_ALGORITHM = 'SHA512withRSA';

const keys = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });

export interface CallerProfile {
  phoneNumber: string;
  firstName?: string;
  email?: string;
}

// A profile is signed for one sign-in: an old one (or one from a clock far ahead) is refused.
const PROFILE_LIFETIME_MS = 10 * 60_000;
const CLOCK_SKEW_MS = 60_000;

function fresh(requestTime: unknown): boolean {
  if (typeof requestTime !== 'number' || !Number.isFinite(requestTime)) return false;
  const age = Date.now() - requestTime;
  return age <= PROFILE_LIFETIME_MS && age >= -CLOCK_SKEW_MS;
}

export interface SignedCallerProfile extends CallerProfile {
  payload: string;
  signature: string;
  signatureAlgorithm: string;
}

export function signCallerProfile(profile: CallerProfile): SignedCallerProfile {
  const payload = Buffer.from(JSON.stringify({ ...profile, requestTime: Date.now() })).toString('base64');
  const signature = crypto.sign('sha512', Buffer.from(payload), keys.privateKey).toString('base64');
  return { ...profile, payload, signature, signatureAlgorithm: SIGNATURE_ALGORITHM };
}

function field(body: unknown, name: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The profile the service signed, or undefined when the body carries no valid signature. */
export function verifiedCallerProfile(body: unknown): CallerProfile | undefined {
  const payload = field(body, 'payload');
  const signature = field(body, 'signature');
  if (!payload || !signature || field(body, 'signatureAlgorithm') !== SIGNATURE_ALGORITHM) return undefined;
  const genuine = crypto.verify('sha512', Buffer.from(payload), keys.publicKey, Buffer.from(signature, 'base64'));
  if (!genuine) return undefined;
  try {
    const profile: unknown = JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
    if (typeof field(profile, 'phoneNumber') !== 'string') return undefined;
    return fresh((profile as { requestTime?: unknown }).requestTime) ? (profile as CallerProfile) : undefined;
  } catch {
    return undefined;
  }
}

/** The service's side for the browser stand-in: a signed profile for the number asked. */
export function callerIdentityRouter(): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/profile', (req, res) => {
    const phoneNumber = field(req.body, 'phoneNumber');
    if (!phoneNumber) {
      res.status(400).json({ message: 'phoneNumber is required' });
      return;
    }
    res.json(signCallerProfile({ phoneNumber, firstName: field(req.body, 'firstName'), email: field(req.body, 'email') }));
  });
  return router;
}
