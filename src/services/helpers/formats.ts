import { CurrencyTypes } from '../../constants';

export type Textual = string | number | null | undefined;

/** A value's text form; null and undefined read as the empty text. */
export function toText(value: Textual): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "winningCash" → "Winning Cash": the words of the matching `CurrencyTypes` key. */
export function getCurrencyName(currencyType: string): string {
  const key = Object.keys(CurrencyTypes).find(
    (name) => CurrencyTypes[name as keyof typeof CurrencyTypes] === currencyType,
  );
  if (!key) return '';
  return key
    .toLowerCase()
    .replace('_', ' ')
    .replace(/\b[a-z]/g, (letter) => letter.toUpperCase());
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Whole seconds as minutes:seconds, e.g. 65 → "01:05". */
export function countDownFormat(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** 1234567 → "1,234,567"; a null value gives no text. */
export function formatNumberWithComma(value: number | null = 0): string {
  if (value === null) return '';
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

const COUNT_SUFFIXES = ['', 'K', 'M', 'B', 'T'];

/** A count in short form: 1500 → "1.5K", 2500000 → "2.5M"; digits are cut, never rounded. */
export function formatNumberCount(count: number = 0): string {
  if (count < 1000) return count.toLocaleString();
  // Counts of 10^15 and more stay in "T".
  let power = 0;
  let value = count;
  while (value >= 1000 && power < COUNT_SUFFIXES.length - 1) {
    value /= 1000;
    power += 1;
  }
  const [whole, fraction] = String(value).split('.');
  const firstDecimal = fraction?.[0];
  const cut = firstDecimal && firstDecimal !== '0' ? `${whole}.${firstDecimal}` : whole;
  return `${cut}${COUNT_SUFFIXES[power]}`;
}

/** Every character but the first two and the last two becomes "*"; four or fewer stay. */
export function getHiddenPhone(phone: Textual = ''): string {
  const value = toText(phone);
  if (value.length <= 4) return value;
  return `${value.slice(0, 2)}${'*'.repeat(value.length - 4)}${value.slice(-2)}`;
}

/** Cuts a text to at most `limit` characters, the last three of them "...". */
export function getTruncatedString(value: Textual = '', limit = 10): string {
  const full = toText(value);
  return full.length > limit ? `${full.slice(0, Math.max(0, limit - 3))}...` : full;
}

/** The English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function getRankWords(rank: number): string {
  const lastTwo = Math.abs(rank) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${rank}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][Math.abs(rank) % 10] ?? 'th';
  return `${rank}${suffix}`;
}

export function getOTPRef(index: number): string {
  return `otp_field_${index}`;
}
