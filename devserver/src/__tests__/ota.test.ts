/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type RunningDevServer } from '../server';

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({
    host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined,
  });
});
afterAll(() => server.close());
// Takes back the offered update, which would otherwise carry over into the next test.
afterEach(() => server.state.reset());

/**
 * Gathers raw buffers because a package is binary. A missing `content-length` becomes NaN, which
 * equals no body length, so the length check below fails without the header.
 */
function get(urlPath: string): Promise<{ status: number; length: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http.get(`${server.httpUrl}${urlPath}`, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, length: Number(reply.headers['content-length']), body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

const check = async (installed: string) => JSON.parse((await get(`/ota/check?deploymentKey=&installed=${installed}`)).body.toString('utf8'));
const offer = (label: string) => {
  // Set directly on the server's state, without the control route; later requests see it at once.
  server.state.controls.otaUpdate = { label };
};

describe('the over-the-air update service', () => {
  it('offers nothing until an update is put up, then offers it to every build but the one that installed it', async () => {
    expect(await check('')).toEqual({ update: null });
    offer('v2');
    expect(await check('')).toEqual({ update: { label: 'v2', size: expect.any(Number) } });
    // Labels are compared for equality, not order: with v2 on offer, a build reporting v1 is
    // offered it and one reporting v2 gets null.
    expect(await check('v1')).toEqual({ update: { label: 'v2', size: expect.any(Number) } });
    expect(await check('v2')).toEqual({ update: null });
  });

  it('sends the offered package with its length, and no other', async () => {
    offer('v2');
    const download = await get('/ota/packages/v2');
    expect(download.status).toBe(200);
    expect(download.body.length).toBeGreaterThan(0);
    expect(download.length).toBe(download.body.length);
    // Three sizes must agree: the header's, the bytes received and the size announced by the
    // check.
    expect((await check('')).update.size).toBe(download.body.length);
    // Only the label on offer can be downloaded; v1 is not on offer here, hence 404.
    expect((await get('/ota/packages/v1')).status).toBe(404);
  });
});
