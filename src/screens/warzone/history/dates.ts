import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** A server time in the given format; empty for a missing or unreadable one. */
export function historyTime(time: string | undefined, format: string): string {
  const day = dayjs(time);
  return time && day.isValid() ? day.format(format) : '';
}
