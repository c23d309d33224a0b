/** @jest-environment node */
import http from 'node:http';
import { startDevServer, type RunningDevServer } from '../../server';

// Plain node http: the path goes out as written, without URL normalisation.
function get(urlPath: string): Promise<{ status: number; type: string | undefined }> {
  // Resolves as soon as the headers arrive, since status and type are all these tests need.
  return new Promise((resolve, reject) => {
    http.get(`${server.httpUrl}${urlPath}`, (reply) => {
      // Discards the body; an unread response would hold its connection open, and closing the
      // server could then wait for it.
      reply.resume();
      resolve({ status: reply.statusCode ?? 0, type: reply.headers['content-type'] });
    }).on('error', reject);
  });
}

let server: RunningDevServer;

beforeAll(async () => {
  server = await startDevServer({
    host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined,
  });
});
afterAll(() => server.close());

describe('bucket pictures', () => {
  // In a URL path `+` is a literal plus sign, not a space, so the last row needs a folder whose
  // name contains one.
  it.each([
    '/defaultAssets/warrior.png',
    '/gameAssets/PUBG/htp_pubg_1.png',
    '/gameAssets/FreeFire/htp_ff_2.png',
    '/gameAssets/PUBGLite/htp_pl_3.png',
    '/gameAssets/COD/htp_cod_1.png',
    '/howToPlay/Drift+Boss/htp_db_3.png',
  ])('serves %s as a PNG', async (picture) => {
    expect(await get(`/bucket${picture}`)).toEqual({ status: 200, type: 'image/png' });
  });

  // One name that does not exist and one that climbs out of the picture folder: both must end as a
  // plain 404.
  it.each(['/defaultAssets/missing.png', '/defaultAssets/../../server.ts'])('refuses %s', async (picture) => {
    expect((await get(`/bucket${picture}`)).status).toBe(404);
  });
});

describe('the installable package', () => {
  it('is served whole, with its length, for a download with progress', async () => {
    const reply = await new Promise<{ status: number; length: string | undefined; bytes: number }>((resolve, reject) => {
      http.get(`${server.httpUrl}/bucket/tarvix_bucket/apk/tarvix.apk`, (res) => {
        let bytes = 0;
        // Counts what really arrives, so a download cut short fails even if the header is right.
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, length: res.headers['content-length'], bytes }));
      }).on('error', reject);
    });
    // 512 * 1024 = 524288 bytes; the header is text, hence `String`.
    expect(reply).toEqual({ status: 200, length: String(512 * 1024), bytes: 512 * 1024 });
  });
});

describe('the product site', () => {
  // The site carries the production bucket under it; a picture the bucket lacks must not hide the site's pages.
  it('still serves its pages', async () => {
    // The query must not take part in finding the file: `terms.html` is served with it.
    expect(await get('/site/terms.html?external=true')).toEqual({ status: 200, type: 'text/html; charset=utf-8' });
  });
});
