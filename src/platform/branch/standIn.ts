/*
 * Turns each logged event into a "logEvent" entry of one shared record and calls no SDK.
 */
import { createStandInRecord } from '../standInRecord';
import type { BranchSdk } from './types';

export const branchRecord = createStandInRecord('branch');

export const branch: BranchSdk = {
  completeRegistrationEvent: 'COMPLETE_REGISTRATION',
  logEvent: (name, contentItems, params) => branchRecord.add('logEvent', name, contentItems, params),
};
