export type FacebookLoginResult = { isCancelled: true } | { isCancelled: false };

export interface FacebookProfile {
  id: string;
  name: string;
  email: string;
}

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Graph API "/me" with the given fields; resolves none when the request fails or answers nothing. */
  me(fields: string): Promise<FacebookProfile | undefined>;
}
