/** The entry that holds the session token. */
export const SESSION_TOKEN_ENTRY = 'sessionToken';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
