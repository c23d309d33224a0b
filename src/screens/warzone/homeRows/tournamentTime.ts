import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const DAY_RANGE = 'MMM Do';

/**
 * A tournament within one day shows its start relative to today ("Today 07:30 pm",
 * "Tomorrow 11:00 am", else "Oct 5th 07:30 pm"); a longer one its first and last day.
 */
export function tournamentTimeText(startTime: unknown, endTime: unknown, now: number = Date.now()): string {
  const start = dayjs(startTime as string);
  const end = dayjs(endTime as string);
  if (!start.isValid() || !end.isValid()) return '';
  if (!start.isSame(end, 'day')) return `${start.format(DAY_RANGE)} - ${end.format(DAY_RANGE)}`;
  const today = dayjs(now);
  if (start.isSame(today, 'day')) return start.format('[Today] hh:mm a');
  if (start.isSame(today.add(1, 'day'), 'day')) return start.format('[Tomorrow] hh:mm a');
  return start.format('MMM Do hh:mm a');
}
