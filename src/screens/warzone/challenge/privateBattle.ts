import { GAME_SOCKET_EVENTS } from '../../../constants/events';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import type { Id } from '../../../network/types/common';
import type { Game, GameContest } from '../../../network/types/games';
import { GameSocket } from '../../../network/sockets/GameSocket';
import { claimGameSocket } from '../battleConnection';

export interface PrivateBattle {
  battleId: string;
  game: Game;
  contest: GameContest;
}

/**
 * Connects the game socket for a challenge. The claim keeps a result screen that closes
 * on the way to the battle from disconnecting the socket the battle has just joined on.
 */
export function connectForChallenge(userId: Id, ready: () => void): void {
  claimGameSocket();
  GameSocket.connect(userId, ready);
}

/** Joins the private battle, then opens it from the top of the stack: whatever battle was on screen closes. */
export function enterPrivateBattle(userId: Id, { battleId, game, contest }: PrivateBattle): void {
  GameSocket.emitEvent(GAME_SOCKET_EVENTS.JOIN_CHALLENGE, { userId, battleId });
  NavigationService.popToTop();
  NavigationService.navigate(ScreenNames.GAME_VIEW, { privateBattle: true, battleId, game, contest });
}
