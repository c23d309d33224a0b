export type MoEngageAttribute = string | number | boolean | null;

export interface MoEngageSdk {
  /** Install for a new player, update for one who had the app before. */
  setExistingUser(existing: boolean): void;
  setUniqueId(id: string): void;
  setUserName(name: string): void;
  setUserAttribute(name: string, value: MoEngageAttribute): void;
  trackEvent(name: string, attributes?: Readonly<Record<string, unknown>>): void;
}
