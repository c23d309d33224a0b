/** @jest-environment node */
import { signCallerProfile } from '../../callerIdentity';
import { startDevServer, type RunningDevServer } from '../../server';
import { jsonRequest } from '../../testing/jsonRequest';

let server: RunningDevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick free ports, so the tests must take the address from
  // `server.httpUrl`.
  server = await startDevServer({
    host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined,
  });
});
afterAll(() => server.close());

/**
 * The bearer value is the text `null`, which `bearerToken` reads as no token, so these calls carry
 * no session.
 */
const post = async (path: string, body: unknown) =>
  (await jsonRequest(`${server.httpUrl}${path}`, { method: 'POST', body, headers: { authorization: 'Bearer null' } })).body;

const signedProfile = (phoneNumber: string) =>
  post('/__callerIdentity/profile', { phoneNumber, firstName: 'Asha', email: 'asha@example.com' });

const signIn = (phone: string, signed: Record<string, unknown>) =>
  post('/api/client/auth/truecaller_login', {
    phone,
    referralCode: '',
    email: signed.email ?? null,
    userName: signed.firstName ?? null,
    payload: signed.payload,
    signature: signed.signature,
    signatureAlgorithm: signed.signatureAlgorithm,
  });

describe('caller-identity sign-in on the local platform', () => {
  it('signs in the number the service signed', async () => {
    const signed = await signedProfile('+919812345670');
    const reply = await signIn('+919812345670', signed);
    expect(reply.statusCode).toBe(200);
    const data = (reply.result as { data: { user: { phone: string; secretToken: string }; isNewUser: boolean } }).data;
    // The number goes in with its `+91` prefix and comes back as the ten digits alone.
    expect(data.user.phone).toBe('9812345670');
    expect(data.user.secretToken).toEqual(expect.any(String));
    expect(data.isNewUser).toBe(true);
  });

  it.each([
    ['no signature at all', async () => ({ phone: '9812345671', referralCode: '', email: null, userName: null })],
    ['another number than the signed one', async () => ({ ...(await signedProfile('+919812345672')), phone: '9812345673' })],
    [
      'a payload changed after signing',
      async () => {
        const signed = await signedProfile('+919812345674');
        // The forged payload is well formed and names the same number as the request, so only the
        // signature, which still belongs to the first payload, can give it away.
        const forged = Buffer.from(JSON.stringify({ phoneNumber: '+919812345675' })).toString('base64');
        return { ...signed, payload: forged, phone: '9812345675' };
      },
    ],
    ['an unknown signature algorithm', async () => ({ ...(await signedProfile('+919812345676')), signatureAlgorithm: 'none', phone: '9812345676' })],
  ])('refuses %s, without the session-ending 401', async (_case, build) => {
    const body = (await build()) as Record<string, unknown>;
    const phone = typeof body.phone === 'string' ? body.phone : String(body.phoneNumber);
    const reply = await signIn(phone, body);
    // A refusal must be 403 in the reply's `statusCode`, because the client ends its session on a
    // 401.
    expect(reply.statusCode).toBe(403);
    expect(reply.result).not.toHaveProperty('data.user');
  });

  // Signed as if at another time: the signature is genuine, only its age differs.
  const signedAt = (phoneNumber: string, offsetMs: number) => {
    const now = Date.now();
    // The clock is shifted only while signing. The server runs in this same process, so the spy
    // has to be restored before the request is sent, or the profile's age would be judged by the
    // shifted clock too; `finally` does that even if signing throws.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + offsetMs);
    try {
      return signCallerProfile({ phoneNumber, firstName: 'Asha' }) as unknown as Record<string, unknown>;
    } finally {
      clock.mockRestore();
    }
  };

  // The cases lie on both sides of each limit: nine minutes old passes and eleven does not, thirty
  // seconds ahead passes and two minutes does not.
  it.each([
    ['eleven minutes old', 403, '+919812345680', -11 * 60_000],
    ['two minutes ahead of the clock', 403, '+919812345681', 2 * 60_000],
    ['nine minutes old', 200, '+919812345682', -9 * 60_000],
    ['half a minute ahead of the clock', 200, '+919812345683', 30_000],
  ])('a profile signed %s answers %i', async (_case, statusCode, phoneNumber, offsetMs) => {
    // `slice(3)` drops the `+91`, so `+919812345680` is sent as `9812345680` beside a payload that
    // keeps the prefix.
    const reply = await signIn(phoneNumber.slice(3), signedAt(phoneNumber, offsetMs));
    expect(reply.statusCode).toBe(statusCode);
  });
});
