import { DataFirebase } from './firebase/DataFirebase';
import { AppSocket } from './sockets/AppSocket';
import { GameSocket } from './sockets/GameSocket';

/**
 * Signing out: the player is shown offline, as his disconnect hook would, and his sockets,
 * database listeners and hooks go, so nothing of his reaches the next player on this phone.
 */
export async function endRealtimeSession(): Promise<void> {
  await DataFirebase.signOut();
  AppSocket.disconnect();
  GameSocket.disconnect();
}
