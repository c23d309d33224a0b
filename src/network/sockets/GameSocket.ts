import { GAME_SOCKET_URL } from '../../constants/endpoints';
import { SocketConnection } from './SocketConnection';

/** Matchmaking and battle results; connected for each battle or tournament play. */
export const GameSocket = new SocketConnection(GAME_SOCKET_URL);
