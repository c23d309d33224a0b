/** @jest-environment node */
import { send } from '../../testing/http';
import { jsonRequest } from '../../testing/jsonRequest';
import { runLocalPlatform } from '../../testing/localPlatform';

let httpUrl = '';
runLocalPlatform((url) => (httpUrl = url));

/**
 * Only `name` is required, because a row may lead to a web page through `url` or into the app
 * through `route`.
 */
interface FeaturedRow {
  name: string;
  url?: string;
  hasRoute?: boolean;
  route?: string;
}

describe('the featured promotions of the local platform', () => {
  it('name a link of the app or a page of the local site, which it serves', async () => {
    const reply = await jsonRequest(`${httpUrl}/api/client/tournament`, { method: 'GET', headers: { authorization: 'Bearer demo-token-u1001' } });
    const rows = (reply.body as { result: { data: FeaturedRow[] } }).result.data;
    const routed = rows.find((row) => row.name === 'Room contests are live');
    const linked = rows.find((row) => row.name === 'Follow us');
    // The app's own scheme: a link under any other prefix opens nothing in the app.
    expect(routed).toMatchObject({ hasRoute: true, route: 'tarvixgames://app/external-contests/pubg' });
    // The port may differ between runs, so the link has to be built from the running server's own
    // address; a fixed host would fail here.
    expect(linked?.url?.startsWith(`${httpUrl}/site/`)).toBe(true);
    // The fallback only satisfies the type: a row without a link has already failed the check
    // above.
    const page = await send(linked?.url ?? '');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Follow us');
  });
});
