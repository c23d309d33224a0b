import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { IssuePriority, IssueStatus } from '../../../constants';
import type { Issue } from '../../../network/types/issues';
import { toTime } from '../../../services/helpers/time';
import { Colors } from '../../../theme';

dayjs.extend(advancedFormat);

export const ISSUES_PAGE_SIZE = 10;
export const PENDING_RESPONSE = 'Our team will contact you soon regarding this issue.';

/** A status outside the table shows as sent, in white. */
export function statusLook(status: string | undefined): { text: string; color: string } {
  const known = IssueStatus.find((entry) => entry.id === status);
  return { text: (status ?? '').toUpperCase(), color: known?.color ?? Colors.WHITE };
}

/** The category's name in capitals; none for a priority outside the table. */
export function categoryOf(priority: number | undefined): string {
  return IssuePriority.find((entry) => entry.priority === (priority ?? 2))?.name.toUpperCase() ?? '';
}

/** A pending issue always shows the team's promise, whatever the server sent. */
export function responseOf(issue: Partial<Issue>): string | undefined {
  if (issue.status === 'pending') return PENDING_RESPONSE;
  return issue.response ? issue.response : undefined;
}

export function raisedOn(createdAt: string | undefined): string {
  const time = toTime(createdAt);
  return time === undefined ? '' : dayjs(time).format('MMM Do YYYY');
}
