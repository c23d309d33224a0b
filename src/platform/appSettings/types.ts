export interface AppSettingsOpener {
  /** Shows the app's own page in the system settings. */
  open(): void;
}
