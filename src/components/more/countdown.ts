const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Days, hours and minutes from a day up ("2d 05h 09m"); hours, minutes and seconds below ("00:00:59"). */
export function formatTimeLeft(leftMs: number): string {
  const days = Math.floor(leftMs / DAY_MS);
  const hours = Math.floor((leftMs % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((leftMs % MINUTE_MS) / SECOND_MS);
  if (days >= 1) return `${days}d ${twoDigits(hours)}h ${twoDigits(minutes)}m`;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}
