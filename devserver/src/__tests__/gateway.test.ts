/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;

beforeAll(async () => {
  // No `dataDir` is given, so this platform keeps nothing on disk.
  server = await startDevServer({
    host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined,
  });
});
afterAll(() => server.close());

/**
 * Resolves for any HTTP status, so refusals can be checked like successes; only a failed request
 * rejects.
 */
function checkout(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.httpUrl}/__gateway/checkout`,
      { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer demo-token-u1001' } },
      (reply) => {
        let text = '';
        // Decodes across chunk borders, so a character split between two chunks still arrives
        // whole.
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown> }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('stand-in payment gateway', () => {
  it('books an approved payment in paise as rupees of deposit cash, with a transaction', async () => {
    const player = server.state.players.get('u1001');
    // Taken as a number before the payment, so the check measures the change whatever the seeded
    // balance is.
    const before = player?.cash ?? 0;
    const reply = await checkout({ amount: 15000, method: 'upi', 'notes[userId]': 'u1001' });
    expect(reply.status).toBe(200);
    expect(reply.body.razorpay_payment_id).toEqual(expect.any(String));
    expect(server.state.players.get('u1001')?.cash).toBe(before + 150);
    // 15000 paise are booked as 150 rupees, and the new transaction is expected at the front of
    // the list.
    expect(server.state.world.transactions[0]).toMatchObject({ userId: 'u1001', amount: 150, type: 'added', currencyType: 'cash' });
  });

  // The first row has a valid amount but names a player other than the session's, hence 401. The
  // other two name the right player, so their 400 comes from the amount alone.
  it.each([
    ['a checkout for another player', { amount: 100, 'notes[userId]': 'nobody' }, 401],
    ['an amount that is not whole paise', { amount: 10.5, 'notes[userId]': 'u1001' }, 400],
    ['no amount', { 'notes[userId]': 'u1001' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await checkout(body)).status).toBe(status);
  });
});
