export interface NetworkInfo {
  /** The device's IPv4 address as text. */
  getIpAddress(): Promise<string>;
}
