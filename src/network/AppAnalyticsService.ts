import type { AnalyticsEvent } from '../constants/events';
import { branch, type BranchContentItem } from '../platform/branch';
import type { AnalyticsParams, UserProperties } from '../platform/firebaseAnalytics';
import { moEngage } from '../platform/moEngage';
import { FirebaseAnalytics } from './firebase/FirebaseAnalytics';

export type { AnalyticsParams, UserProperties } from '../platform/firebaseAnalytics';

/** The events sent to the attribution service alone. */
export const BranchEvents = {
  get COMPLETE_REGISTRATION(): string {
    return branch.completeRegistrationEvent;
  },
  GAME_CONTEST: 'GAME_CONTEST',
  EXTERNAL_CONTEST_GAME: 'EXTERNAL_CONTEST_GAME',
} as const;

export interface BranchTrackedEvent {
  name: string;
  contentItems?: readonly BranchContentItem[];
  params?: { customData?: Readonly<Record<string, string>> };
}

// The attribution service takes text only and no empty values: falsy parameters are
// left out, the rest (objects too) go as their text form.
function branchCustomData(params: AnalyticsParams = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(params)
      .filter(([, value]) => Boolean(value))
      .map(([key, value]) => [key, String(value)]),
  );
}

// Recording is never worth a caller's flow: a service that throws is passed over.
function quietly(record: () => void): void {
  try {
    record();
  } catch {
    // the other services still record
  }
}

/** One call reaches the analytics, engagement and attribution services alike. */
export const AppAnalyticsService = {
  setIsNewUser(isNew: boolean): void {
    quietly(() => moEngage.setExistingUser(!isNew));
  },
  setUserId(id: string): void {
    quietly(() => FirebaseAnalytics.setUserId(id));
    quietly(() => moEngage.setUniqueId(id));
  },
  setUserName(name: string): void {
    quietly(() => FirebaseAnalytics.setUserProperties({ userName: name }));
    quietly(() => moEngage.setUserName(name));
  },
  setUserProperties(properties: UserProperties = {}): void {
    quietly(() => FirebaseAnalytics.setUserProperties(properties));
    for (const [key, value] of Object.entries(properties)) quietly(() => moEngage.setUserAttribute(key, value));
  },
  trackEvent(name: AnalyticsEvent, params?: AnalyticsParams): void {
    quietly(() => FirebaseAnalytics.fireEvent(name, params));
    quietly(() => moEngage.trackEvent(name, params));
    quietly(() => branch.logEvent(name, [], { customData: branchCustomData(params) }));
  },
  branchIoTrackEvent({ name, contentItems = [], params = {} }: BranchTrackedEvent): void {
    quietly(() => branch.logEvent(name, contentItems, params));
  },
};
