import { createStandInRecord } from '../standInRecord';
import type { MoEngageSdk } from './types';

export const moEngageRecord = createStandInRecord('moEngage');

export const moEngage: MoEngageSdk = {
  setExistingUser: (existing) => moEngageRecord.add('setExistingUser', existing),
  setUniqueId: (id) => moEngageRecord.add('setUniqueId', id),
  setUserName: (name) => moEngageRecord.add('setUserName', name),
  setUserAttribute: (name, value) => moEngageRecord.add('setUserAttribute', name, value),
  trackEvent: (name, attributes) => moEngageRecord.add('trackEvent', name, attributes),
};
