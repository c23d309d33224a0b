export type MoEngageAttribute = string | number | boolean | null;

/** A click on an in-app campaign: the address the campaign carries, if any. */
export interface InAppCampaignClick {
  deepLinkUrl?: string;
}

export interface MoEngageSdk {
  /** Install for a new player, update for one who had the app before. */
  setExistingUser(existing: boolean): void;
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setUserAttribute(name: string, value: MoEngageAttribute): void;
  trackEvent(name: string, attributes?: Readonly<Record<string, unknown>>): void;
  /** The service keeps one click handler; a later one replaces it. */
  setInAppClickHandler(handler: (click: InAppCampaignClick) => void): void;
  /** Shows the in-app campaigns due now. */
  showInApp(): void;
}
