/*
 * Pins the readers of reward records. A daily win needs an index that reads as a number: '2'
 * becomes 2, while 'two' leaves no win. A wrong amount or currency costs only that field.
 */
import { readDailyRewardWin, readReferredUsers, readSocialRewardClaims } from '..';

describe('reward records', () => {
  it.each([
    [{ index: 2, amount: 1, currencyType: 'cash' }, { index: 2, amount: 1, currencyType: 'cash' }],
    [{ index: '2', amount: 1, currencyType: 'cash' }, { index: 2, amount: 1, currencyType: 'cash' }],
    [{ index: 'two', amount: 1 }, undefined],
    [{ index: 1, amount: '5', currencyType: 'gold' }, { index: 1 }],
    ['won', undefined],
  ])('a win %j reads as %j', (sent, read) => {
    expect(readDailyRewardWin(sent)).toEqual(read);
  });

  it('keeps the readable entries of the lists', () => {
    expect(readSocialRewardClaims([{ title: 'a' }, { title: 3 }, null])).toEqual([{ title: 'a' }]);
    expect(readSocialRewardClaims({ title: 'a' })).toEqual([]);
    // A numeric userName is kept as the number it was sent as, not turned into text.
    expect(readReferredUsers([{ userName: 9012345678, status: true, amount: 50, currencyType: 'bonusCash' }, 'x'])).toEqual([
      { userName: 9012345678, status: true, amount: 50, currencyType: 'bonusCash' },
    ]);
  });
});
