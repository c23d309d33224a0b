import { APP_SOCKET_EVENTS } from '../../../constants/events';
import { AppSocket } from '../../../network/sockets/AppSocket';
import type { Id } from '../../../network/types/common';
import type { Game, GameContest } from '../../../network/types/games';
import type { ChallengeSend } from '../../../network/types/sockets';
import { Challenge } from '../../../services/handles';
import { connectForChallenge, enterPrivateBattle } from './privateBattle';

interface PendingChallenge {
  created(battleId: unknown): void;
  unsuccessful(): void;
}

// One challenge waits for its battle at a time. A refused one ("challengeUnsuccessful")
// or the next challenge drops it, so a stale wait never opens another challenge's battle
// with this one's game and contest.
let pending: PendingChallenge | undefined;

function dropPending(): void {
  if (!pending) return;
  AppSocket.removeEventListener(APP_SOCKET_EVENTS.CHALLENGE_CREATED, pending.created);
  AppSocket.removeEventListener(APP_SOCKET_EVENTS.CHALLENGE_UNSUCCESSFUL, pending.unsuccessful);
  pending = undefined;
}

const battleIdOf = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && String(value) !== '' ? String(value) : '';

/**
 * Refuses the player's own pending challenges, then, once the game socket is ready, sends
 * the challenge and waits for its battle: on "challengeCreated" the player joins it and
 * the battle screen waits for the opponent.
 */
export function sendChallenge(userId: Id, opponentId: Id, game: Game, contest: GameContest): void {
  Challenge.closeAll();
  connectForChallenge(userId, () => {
    dropPending();
    const wait: PendingChallenge = {
      created(value) {
        if (pending !== wait) return;
        dropPending();
        const battleId = battleIdOf(value);
        if (battleId) enterPrivateBattle(userId, { battleId, game, contest });
      },
      unsuccessful() {
        if (pending === wait) dropPending();
      },
    };
    pending = wait;
    AppSocket.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_CREATED, wait.created);
    AppSocket.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_UNSUCCESSFUL, wait.unsuccessful);
    const challenge: ChallengeSend = { userId, opponentId, game, contest };
    AppSocket.emitEvent(APP_SOCKET_EVENTS.CHALLENGE, challenge);
  });
}
