import type { Id } from './types/common';
import type { RemoteConfig } from './types/config';
import type { Warrior } from './types/sockets';

/** A reply's headers, as the HTTP client hands them over (names in any case). */
export type ReplyHeaders = object;

/**
 * What the network layer needs of the app around it. The app hands it over once, where
 * it is put together; until then requests go without a token and replies change nothing.
 */
export interface NetworkSession {
  /** The signed-in player's session token. */
  sessionToken(): string | undefined;
  /** The signed-in player's id. */
  currentUser(): Id | undefined;
  /** A reply said the session is over (status code 401). */
  sessionExpired(): void;
  /** Whether a reply came inside the maintenance window; the player has then been sent away and the body is dropped. */
  maintenanceReply(headers: ReplyHeaders): boolean;
  /** Whether the maintenance window starts within the next half hour of a reply's time. */
  maintenanceNear(headers: ReplyHeaders): boolean;
  remoteConfigLoaded(config: RemoteConfig): void;
  onlineUsers(users: Warrior[]): void;
  followers(users: Warrior[]): void;
  following(users: Warrior[]): void;
}

const doNothing = (): void => undefined;

const standalone: NetworkSession = {
  sessionToken: () => undefined,
  currentUser: () => undefined,
  sessionExpired: doNothing,
  maintenanceReply: () => false,
  maintenanceNear: () => false,
  remoteConfigLoaded: doNothing,
  onlineUsers: doNothing,
  followers: doNothing,
  following: doNothing,
};

let current: NetworkSession = standalone;

export function connectNetwork(session: NetworkSession): void {
  current = session;
}

export function networkSession(): NetworkSession {
  return current;
}
