import { APP_SOCKET_EVENTS } from '../../constants/events';
import { APP_SOCKET_URL } from '../../constants/endpoints';
import { Challenge, Dialog } from '../../services/handles';
import { readChallengeRequest } from '../readers/challenges';
import { readWarriors } from '../readers/lists';
import { networkSession } from '../session';
import type { ChallengeUnsuccessful } from '../types/sockets';
import { SocketConnection } from './SocketConnection';

const OPPONENT_BUSY = 'Oops! Opponent is currently playing another battle.';

/** The app socket's standing listeners: presence, follows and incoming challenges. */
export function installStandingListeners(connection: SocketConnection): void {
  // Ids come as numbers or as text; the player's own entry is dropped either way.
  const session = networkSession();
  const me = String(session.currentUser());
  connection.addEventListener(APP_SOCKET_EVENTS.GET_ONLINE_USERS, (users: unknown) => {
    session.onlineUsers(readWarriors(users).filter((user) => String(user.id) !== me));
  });
  connection.addEventListener(APP_SOCKET_EVENTS.GET_ALL_FOLLOWERS, (followers: unknown) => {
    session.followers(readWarriors(followers));
  });
  connection.addEventListener(APP_SOCKET_EVENTS.GET_ALL_FOLLOWING, (following: unknown) => {
    session.following(readWarriors(following));
  });
  connection.addEventListener(APP_SOCKET_EVENTS.GOT_CHALLENGE, (payload: unknown) => {
    const request = readChallengeRequest(payload);
    if (request) Challenge.pushChallenge(request);
  });
  connection.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_UNSUCCESSFUL, (reply?: ChallengeUnsuccessful) => {
    if (reply?.userUnavailable === true) Dialog.showDialog({ message: OPPONENT_BUSY, single: true });
  });
}

/** Presence, follows, player search, challenges and new tournaments; connected for the run. */
export const AppSocket: SocketConnection = new SocketConnection(APP_SOCKET_URL, () => installStandingListeners(AppSocket));
