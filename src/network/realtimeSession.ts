import { DataFirebase } from './firebase/lazyDataFirebase';
import { AppSocket } from './sockets/AppSocket';
import { GameSocket } from './sockets/GameSocket';

const doNothing = (): void => undefined;

/**
 * Signing out: the player is shown offline, as his disconnect hook would, and his sockets,
 * database listeners and hooks go, so nothing of his reaches the next player on this phone.
 * The sockets close at once: offline the database writes never settle, and a disconnect left
 * waiting for them would keep his token on the line and later close the next player's sockets.
 */
export function endRealtimeSession(): void {
  DataFirebase.signOut().catch(doNothing);
  AppSocket.disconnect();
  GameSocket.disconnect();
}
