import type { Id } from '../../../network/types/common';
import type { IssuePriority, PostIssueBody } from '../../../network/types/issues';

export const MAX_BRIEF_LENGTH = 150;
export const MIN_BRIEF_LENGTH = 5;

/** A change that would take the description past the maximum is refused whole. */
export const nextBrief = (previous: string, typed: string): string => (typed.length > MAX_BRIEF_LENGTH ? previous : typed);

export const canSendIssue = (loading: boolean, priority: number | undefined, brief: string): boolean =>
  !loading && priority !== undefined && brief.length >= MIN_BRIEF_LENGTH;

const givenId = (value: unknown): Id | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : undefined;

/** The create request; the battle and the transaction only when they name one. */
export function issueBody(userId: Id, issue: string, priority: IssuePriority, battleId: unknown, transactionId: unknown): PostIssueBody {
  const battle = givenId(battleId);
  const transaction = givenId(transactionId);
  return {
    userId,
    issue,
    priority,
    ...(battle !== undefined ? { battleId: battle } : {}),
    ...(transaction !== undefined ? { transactionId: transaction } : {}),
  };
}
