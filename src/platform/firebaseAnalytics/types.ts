/** Event parameters as the app hands them over; the service decides what it keeps. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

export type UserPropertyValue = string | number | boolean | null;
export type UserProperties = Readonly<Record<string, UserPropertyValue>>;

export interface UserPropertyOptions {
  global: boolean;
}

export interface FirebaseAnalyticsSdk {
  setUserId(id: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserProperties(properties: UserProperties, options?: UserPropertyOptions): void;
}
