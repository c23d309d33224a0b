/*
 * Stands in for the MoEngage SDK: each call is added to a record instead of being sent, and a
 * campaign click can be played to the handler set last.
 */
import { createStandInRecord } from '../standInRecord';
import type { InAppCampaignClick, MoEngageSdk } from './types';

export const moEngageRecord = createStandInRecord('moEngage');

/**
 * Kept apart from the record, so resetting the record leaves the handler in place.
 */
let clickHandler: ((click: InAppCampaignClick) => void) | undefined;

/** Plays a campaign click, as the service would report it. */
export function clickInAppCampaign(click: InAppCampaignClick): void {
  // With no handler set the click is dropped, not kept for later.
  clickHandler?.(click);
}

export const moEngage: MoEngageSdk = {
  setExistingUser: (existing) => moEngageRecord.add('setExistingUser', existing),
  setUniqueId: (id) => moEngageRecord.add('setUniqueId', id),
  setUserName: (name) => moEngageRecord.add('setUserName', name),
  setUserAttribute: (name, value) => moEngageRecord.add('setUserAttribute', name, value),
  trackEvent: (name, attributes) => moEngageRecord.add('trackEvent', name, attributes),
  setInAppClickHandler: (handler) => {
    clickHandler = handler;
    moEngageRecord.add('setInAppClickHandler');
  },
  showInApp: () => moEngageRecord.add('showInApp'),
};
