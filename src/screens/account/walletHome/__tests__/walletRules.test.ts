/*
 * Checks the wallet's pure rules with tables of input and expected result: amounts, the top-up
 * address and its headers, Paytm replies, link answers and the final payment result. No rendering
 * or mocks are needed, as each function answers from its arguments alone. The tables put accepted
 * values next to near misses, so loosening a rule shows up as a failing row.
 */
import { canAddAmount, nextAmountText, routeAmount } from '../amounts';
import { isPaytmPaid, readPaytmOrder } from '../paytmOrder';
import { isTopUpEnd, topUpAddress, topUpHeaders } from '../topUpPage';
import { paymentIdOf } from '../../paymentResult/paymentOutcome';
import { linkStateOf } from '../../linkPaytm/startPaytmLink';

const HOST = 'https://api.example.com';

describe('the add-cash field', () => {
  // Rounds down: "12.7" is floored to 12. "abc" becomes NaN and keeps the previous "80", while
  // "-5" is a finite number and is shown as typed.
  it.each([
    ['12.7', '12'],
    ['', '0'],
    ['abc', '80'],
    ['80', '80'],
    ['5.5', '5'],
    ['-5', '-5'],
  ])('typing %j over "80" shows %j', (typed, shown) => {
    expect(nextAmountText('80', typed)).toBe(shown);
  });

  // Stops what the field lets through: "-5" can be shown but is below one rupee, so it cannot be
  // added.
  it.each([
    ['', false],
    ['0', false],
    ['-5', false],
    ['1', true],
    ['120', true],
  ])('"Add" for %j is on: %s', (text, on) => {
    expect(canAddAmount(text)).toBe(on);
  });
});

describe('an amount sent by another screen', () => {
  // Rounds up, unlike the typed field: 5.5 opens 6, so the shortfall is covered. "0x10" is refused
  // by the decimal pattern, although Number would read it as 16.
  it.each<[unknown, number | undefined]>([
    [80, 80],
    ['80', 80],
    [5.5, 6],
    ['12.7', 13],
    [0, undefined],
    [-5, undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
    ['0x10', undefined],
  ])('%j opens %j', (sent, opened) => {
    expect(routeAmount(sent)).toBe(opened);
  });
});

describe('the Paytm top-up page', () => {
  // Chosen to break a careless address: a space in the id, a slash in the e-mail and blanks around
  // it.
  const player = { id: 'u 1', phone: '9876543210', email: ' a/b@example.com ' };

  it('names the player and the amount, each value a single path segment', () => {
    // The outer blanks are trimmed, and the slash becomes %2F; left as it is, it would split the
    // e-mail into two segments.
    expect(topUpAddress(HOST, player, 1500)).toBe(`${HOST}/api/client/paytm/add_money/u%201/a%2Fb%40example.com/9876543210/1500`);
  });

  it('falls back to an address made of the phone when there is no usable e-mail', () => {
    // "nobody" has no "@", so the phone takes its place in the address.
    expect(topUpAddress(HOST, { ...player, email: 'nobody' }, 10)).toContain('/9876543210%40gmail.com/');
  });

  it('sends the token only to the REST server itself', () => {
    expect(topUpHeaders(`${HOST}/api/client/paytm/add_money/x`, HOST, 'secret', false)).toEqual({ authorization: 'Bearer secret' });
    expect(topUpHeaders(`${HOST}/x`, HOST, 'secret', true)).toEqual({ authorization: 'Bearer secret', 'store-app': 'true' });
    // This host merely begins with the server's name, so a plain prefix comparison would send it
    // the token.
    expect(topUpHeaders('https://api.example.com.evil.io/x', HOST, 'secret', false)).toBeUndefined();
    expect(topUpHeaders('https://user@evil.io/x', HOST, 'secret', false)).toBeUndefined();
  });

  // The mark must be in the path and on the server's own host. Letter case in the host does not
  // matter, and the mark inside a query does not count.
  it.each([
    [`${HOST}/api/client/paytm/add_money_response/k/add`, true],
    [`https://API.example.com/api/client/paytm/add_money_response`, true],
    [`${HOST}/api/client/paytm/add_money/u1/e/p/10`, false],
    [`${HOST}/other?next=add_money_response`, false],
    ['https://evil.io/add_money_response', false],
    ['about:blank', false],
  ])('%s ends the page: %s', (address, ends) => {
    expect(isTopUpEnd(address, HOST)).toBe(ends);
  });
});

describe('Paytm replies', () => {
  // The extra field shows that unknown members do not disturb the reading.
  const data = { ResponseCode: '01', TxnId: 'PTM1', extra: 'x' };

  // The status code is weighed before the data: 501 and 502 have meanings of their own, another
  // code is a refusal, and a 200 is judged by ResponseCode. A 200 without data is "unreadable", as
  // its outcome is unknown.
  it.each([
    ['paid', { statusCode: 200, result: { data } }, 'paid'],
    ['paid with the number 1', { statusCode: 200, result: { data: { ...data, ResponseCode: 1 } } }, 'paid'],
    ['not paid', { statusCode: 200, result: { data: { ...data, ResponseCode: '02' } } }, 'refused'],
    ['low balance', { statusCode: 501, result: { message: 'low' } }, 'lowBalance'],
    ['not linked', { statusCode: 502, result: {} }, 'notLinked'],
    ['another code', { statusCode: 422, result: { message: 'no' } }, 'refused'],
    ['200 without data', { statusCode: 200, result: {} }, 'unreadable'],
    ['no result', { statusCode: 200 }, 'unreadable'],
    ['no body', undefined, 'unreadable'],
  ])('an order answered %s is %s', (_name, reply, kind) => {
    expect(readPaytmOrder(reply as never).kind).toBe(kind);
  });

  // Text and number forms of 1 are accepted, but true is not, although Number(true) is also 1.
  it.each<[unknown, boolean]>([
    ['01', true],
    [1, true],
    ['1', true],
    ['02', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('the code %j means paid: %s', (code, paid) => {
    expect(isPaytmPaid(code)).toBe(paid);
  });

  // Both "01" and "02" open the link screen. The state must be at the top level of the reply, so
  // the same fields inside an envelope give undefined.
  it.each([
    ['01', { responseCode: '01', state: 's1' }, 's1'],
    ['02', { responseCode: '02', state: 's2' }, 's2'],
    ['another code', { responseCode: '03', state: 's3' }, undefined],
    ['an envelope', { statusCode: 200, result: { responseCode: '01', state: 's4' } }, undefined],
    ['no body', undefined, undefined],
  ])('a send-code answer with %s opens the link screen with %j', (_name, reply, state) => {
    expect(linkStateOf(reply as never)).toBe(state);
  });
});

describe('the payment result', () => {
  // A success needs an id as well as a code: Paytm's "01" without TxnId fails, and so does a
  // gateway id that is not a string.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a gateway payment id', { razorpay_payment_id: 'pay_1', amount: 10 }, true],
    ['Paytm "01" with a transaction id', { paytm: true, ResponseCode: '01', TxnId: 'PTM1' }, true],
    ['Paytm "01" without a transaction id', { paytm: true, ResponseCode: '01' }, false],
    ['Paytm with another code', { paytm: true, ResponseCode: '02', TxnId: 'PTM1' }, false],
    ['a cancelled checkout', { amount: 10 }, false],
    ['a gateway id of the wrong type', { razorpay_payment_id: 5 }, false],
  ])('%s succeeds: %s', (_name, params, paid) => {
    expect(paymentIdOf(params) !== undefined).toBe(paid);
  });
});
