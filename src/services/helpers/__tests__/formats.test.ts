/*
 * Pins down the text formats shown to players, as tables of input and expected output. The rows
 * concentrate on the borders where a rule changes: padding, grouping, unit steps, length limits
 * and ordinal endings.
 */
import {
  countDownFormat,
  formatNumberCount,
  formatNumberWithComma,
  getCurrencyName,
  getHiddenPhone,
  getRankWords,
  getTruncatedString,
} from '..';

// The match is exact and case-sensitive: 'cash' has a name, while 'Cash' and other unknown keys
// give an empty string.
describe('getCurrencyName', () => {
  it.each([
    ['cash', 'Cash'],
    ['winningCash', 'Winning Cash'],
    ['bonusCash', 'Bonus Cash'],
    ['battlePoints', 'Battle Points'],
    ['WINNING_CASH', ''],
    ['Cash', ''],
    ['coins', ''],
    ['', ''],
  ])('%j reads %j', (currencyType, name) => {
    expect(getCurrencyName(currencyType)).toBe(name);
  });
});

// Two characters stay visible at each end and the rest become stars, one for one: ten digits give
// six stars, five give one. Four or fewer have nothing in between and are shown whole.
describe('getHiddenPhone', () => {
  it.each([
    ['9876543210', '98******10'],
    ['12345', '12*45'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
    [9876543210, '98******10'],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (phone, shown) => {
    expect(getHiddenPhone(phone)).toBe(shown);
  });
});

// Minutes never roll over into hours: 6000 seconds is 100 minutes and reads 100:00.
describe('countDownFormat', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [5999, '99:59'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, shown) => {
    expect(countDownFormat(seconds)).toBe(shown);
  });
});

// Commas group the integer part alone; decimals keep all their digits. Null reads as empty, unlike
// a missing argument.
describe('formatNumberWithComma', () => {
  it.each([
    [0, '0'],
    [100, '100'],
    [1000, '1,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5, '1,234.5'],
    [1000.12345, '1,000.12345'],
    [null, ''],
  ])('%j reads %j', (value, shown) => {
    expect(formatNumberWithComma(value)).toBe(shown);
  });

  it('counts a missing number as 0', () => {
    expect(formatNumberWithComma()).toBe('0');
  });
});

// Decimals are cut, not rounded, so a count is never overstated: 1999 reads 1.9K, and 999999 stays
// at 999.9K instead of reaching 1000K. Beyond trillions there is no larger unit, hence 2000T.
describe('formatNumberCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1050, '1K'],
    [1500, '1.5K'],
    [1999, '1.9K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [2500000, '2.5M'],
    [1e9, '1B'],
    [3.75e12, '3.7T'],
    [2e15, '2000T'],
  ])('%d reads %s', (count, shown) => {
    expect(formatNumberCount(count)).toBe(shown);
  });
});

// The three dots count towards the limit: at 10, seven characters remain before them. A text of
// exactly ten is left alone.
describe('getTruncatedString', () => {
  it.each([
    ['ThirteenChars', 10, 'Thirtee...'],
    ['TenLetters', 10, 'TenLetters'],
    ['ElevenChars', 10, 'ElevenC...'],
    ['short', 10, 'short'],
    ['A streamer called Sam', 15, 'A streamer c...'],
    ['', 10, ''],
  ])('%j at limit %d reads %j', (name, limit, shown) => {
    const result = getTruncatedString(name, limit);
    expect(result).toBe(shown);
    expect(result.length).toBeLessThanOrEqual(limit);
  });

  it('cuts at ten characters by default', () => {
    expect(getTruncatedString('ThirteenChars')).toBe('Thirtee...');
  });
});

// The last two digits are checked before the last one: 11, 111 and 112 take 'th' although they end
// in 1 or 2, while 1002 ends in 02 and takes 'nd'.
describe('getRankWords', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1002, '1002nd'],
  ])('%d reads %s', (rank, words) => {
    expect(getRankWords(rank)).toBe(words);
  });
});
