/*
 * Describes support tickets: the body that files one and the record that comes back, sharing one
 * priority scale, which only the record may leave out.
 */
import type { Id, Time } from './common';

export type IssueStatus = 'pending' | 'inProcess' | 'resolved';

/** 0 a transaction, 1 battles, 2 others. */
export type IssuePriority = 0 | 1 | 2;

export interface PostIssueBody {
  userId: Id;
  issue: string;
  priority: IssuePriority;
  battleId?: Id;
  transactionId?: Id;
}

/** A support ticket. */
export interface Issue {
  id: Id;
  issue: string;
  status: IssueStatus;
  /** 2 when missing. */
  priority?: IssuePriority;
  response?: string;
  ticketNumber: string;
  createdAt: Time;
}
