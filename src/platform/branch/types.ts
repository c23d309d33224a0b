/** Branch's own content records; the app sends none of its own. */
export type BranchContentItem = object;

export interface BranchEventParams {
  customData?: Readonly<Record<string, string>>;
}

export interface BranchSdk {
  /** The name of Branch's standard complete-registration event. */
  readonly completeRegistrationEvent: string;
  logEvent(name: string, contentItems: readonly BranchContentItem[], params: BranchEventParams): void;
}
