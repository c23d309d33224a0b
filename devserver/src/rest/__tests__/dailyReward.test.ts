/** @jest-environment node */
import { jsonRequest } from '../../testing/jsonRequest';
import { runLocalPlatform } from '../../testing/localPlatform';

let httpUrl = '';
runLocalPlatform((url) => (httpUrl = url));

/**
 * Calls act as `u1002` unless another token is passed, because the server takes the acting player
 * from the token.
 */
const call = async (method: string, path: string, body?: unknown, token = 'demo-token-u1002') =>
  (await jsonRequest(`${httpUrl}${path}`, { method, body, headers: { authorization: `Bearer ${token}` } })).body;

describe('the daily reward on the local platform', () => {
  it('is taken for today by every seeded player, so no start is sent to the wheel', async () => {
    for (const id of ['u1001', 'u1002', 'u1003', 'u1004']) {
      // The refusal is read from the body's `statusCode`; 400 here means there is no reward to
      // claim today.
      expect(await call('GET', `/api/client/rewards/${id}`, undefined, `demo-token-${id}`)).toMatchObject({ statusCode: 400 });
    }
  });

  it('is offered again from day 1 to the one player the control names, and can then be claimed once', async () => {
    expect(await call('POST', '/__devserver/rewards/offer', { userId: 'u1002' })).toEqual({ offered: true });
    const offer = await call('GET', '/api/client/rewards/u1002');
    expect(offer).toMatchObject({ statusCode: 200, result: { data: { curr_day: 1 } } });
    // Another player asks with his own token, which shows that the offer went to `u1002` alone.
    expect(await call('GET', '/api/client/rewards/u1001', undefined, 'demo-token-u1001')).toMatchObject({ statusCode: 400 });

    expect(await call('POST', '/api/client/rewards', { userId: 'u1002', day: 1 })).toMatchObject({ statusCode: 200 });
    // The read that answered 200 before the claim now answers 400, so the claim has used the offer
    // up.
    expect(await call('GET', '/api/client/rewards/u1002')).toMatchObject({ statusCode: 400 });
  });

  it('offers nothing to a player it does not know', async () => {
    // An unknown player is no error for this control: the outcome is told by `offered` alone.
    expect(await call('POST', '/__devserver/rewards/offer', { userId: 'u9999' })).toEqual({ offered: false });
  });
});
