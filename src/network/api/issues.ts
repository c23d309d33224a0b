/*
 * Records a player's issue and reads his issues back a page at a time.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { Issue, PostIssueBody } from '../types/issues';
import { enc, get, page, post } from './request';

const { ISSUE } = APIs;

/** `statusCode` 400 means this issue is already recorded. */
export const postIssue = (body: PostIssueBody) => post<unknown>(`${ISSUE}/create_issue`, body);

/**
 * Called with a user alone, the query becomes `?offset=0&limit=10`.
 */
export const getAllIssues = (userId: Id = '', offset = 0, limit = 10) =>
  get<Issue[]>(`${ISSUE}/${enc(userId)}/get_issues${page(offset, limit)}`);
