import crypto from 'node:crypto';
import type { Player } from '../state';

// Matchmaking and battles of the game server: public battles pair the players who join
// the same contest, challenges become private battles once both sides have joined, and
// tournament plays are single-player battles. Scores come from the game pages.

type Payload = Record<string, unknown>;
export type Emit = (playerId: string, event: string, payload?: unknown) => void;

export interface ArenaTimings {
  /** How long a search waits for opponents, and a pairing for acknowledgements. */
  matchWaitMs: number;
  /** How long an unanswered challenge stands before the challenger is told it lapsed. */
  challengeExpiryMs: number;
  /** How long a player may be without a connection before his battle goes on without him. */
  leaveGraceMs: number;
}

export interface ArenaOptions {
  /** Battle events go out on the game socket. */
  emit: Emit;
  /** The outcome of a challenge goes back on the app socket. */
  emitApp: Emit;
  timings: () => ArenaTimings;
  player: (id: string) => Player | undefined;
  pageUrl: (battleId: string, playerId: string, ticket: string) => string;
  /** The platform's own game and contest for a contest id: fees, prize and player count come from it, never from the app. */
  findContest: (contestId: string) => { game: Payload; contest: Payload } | undefined;
  /** Takes the entry fees of a battle about to start; false when a player cannot pay. */
  collectFees?: (battle: BattleRecord) => boolean;
  /**
   * Books a tournament play's score; the tournament's best score and the player's rank,
   * or none when the tournament is not one the books know.
   */
  tournamentScore?: (tournamentId: string, playerId: string, score: number) => { highestScore: number; rank: number } | undefined;
  /** Whether the player may play the tournament (he has joined it). */
  mayPlayTournament?: (tournamentId: string, playerId: string) => boolean;
  /** A battle (not a tournament play) finished with every score in. */
  completed?: (battle: BattleRecord, scores: Array<{ id: string; score: number }>, winnerId: string) => void;
}

/** What the bookkeeping outside the arena needs of a battle. */
export interface BattleRecord {
  id: string;
  game: Payload;
  contest: Payload;
  playerIds: string[];
}

interface Member {
  id: string;
  ticket: string;
  joined: boolean;
  acknowledged: boolean;
  score?: number;
  resultTaken: boolean;
}

type Stage = 'invited' | 'accepted' | 'pairing' | 'playing' | 'completed';

interface Battle {
  id: string;
  kind: 'public' | 'challenge' | 'tournament';
  game: Payload;
  contest: Payload;
  members: Map<string, Member>;
  stage: Stage;
  challengerId?: string;
  createdAt: number;
  timer?: ReturnType<typeof setTimeout>;
  /** Asks the players who have not acknowledged the pairing again, until all have. */
  askAgain?: ReturnType<typeof setInterval>;
}

interface Waiting {
  playerId: string;
  timer: ReturnType<typeof setTimeout>;
}

/** The challenged app refuses on its own after this long, so a later refusal is a lapse. */
const CLIENT_CHALLENGE_LIFETIME_MS = 15_000;
/** How often a pairing is sent again to a player who has not acknowledged it. */
const ACKNOWLEDGEMENT_REPEAT_MS = 1_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export class Arena {
  private queues = new Map<string, Waiting[]>();
  private battles = new Map<string, Battle>();
  private tournamentBest = new Map<string, Map<string, number>>();
  /** Players without a connection, until their grace period runs out. */
  private absent = new Map<string, ReturnType<typeof setTimeout>>();

  // The arena's clocks are unref'd: a disconnect during shutdown schedules one, and it must
  // not hold the process open after the servers have closed.
  constructor(private options: ArenaOptions) {}

  /** Searching or in a battle; a challenge he has not answered yet does not make a player busy. */
  isBusy(playerId: string): boolean {
    const waiting = [...this.queues.values()].some((queue) => queue.some((entry) => entry.playerId === playerId));
    const unanswered = (battle: Battle) => battle.stage === 'invited' && battle.challengerId !== playerId;
    return waiting || this.openBattlesOf(playerId).some((battle) => !unanswered(battle));
  }

  joinRoom(playerId: string, contestId: string): void {
    this.leaveQueues(playerId);
    const known = this.options.findContest(contestId);
    if (!known) {
      this.options.emit(playerId, 'matchNotFound');
      return;
    }
    const { game, contest } = known;
    const needed = Number(contest.playersCount) || 2;
    if (needed === 1) {
      this.start(this.create('public', [playerId], game, contest));
      return;
    }
    const key = `${String(game.id)}/${String(contest.id)}`;
    const queue = this.queues.get(key) ?? [];
    const timer = setTimeout(() => {
      this.removeFromQueue(key, playerId);
      this.options.emit(playerId, 'matchNotFound');
    }, this.options.timings().matchWaitMs).unref();
    queue.push({ playerId, timer });
    this.queues.set(key, queue);
    if (queue.length < needed) return;
    const players = queue.splice(0, needed);
    players.forEach((entry) => clearTimeout(entry.timer));
    this.pair(this.create('public', players.map((entry) => entry.playerId), game, contest));
  }

  playTournament(playerId: string, tournament: Payload, game: Payload): void {
    if (this.options.mayPlayTournament && !this.options.mayPlayTournament(String(tournament.id), playerId)) {
      this.options.emit(playerId, 'matchNotFound');
      return;
    }
    this.start(this.create('tournament', [playerId], game, tournament));
  }

  /** The challenge's battle, or none when the contest is not one the platform runs. */
  createChallenge(challengerId: string, opponentId: string, contestId: string): BattleRecord | undefined {
    const known = this.options.findContest(contestId);
    if (!known) return undefined;
    const battle = this.create('challenge', [challengerId, opponentId], known.game, known.contest);
    battle.stage = 'invited';
    battle.challengerId = challengerId;
    battle.timer = setTimeout(() => {
      if (battle.stage !== 'invited' && battle.stage !== 'accepted') return;
      this.battles.delete(battle.id);
      this.options.emitApp(challengerId, 'challengeResponse', {
        battleId: battle.id,
        challengeRejected: false,
        challengeExpired: true,
      });
    }, this.options.timings().challengeExpiryMs).unref();
    return this.record(battle);
  }

  answerChallenge(playerId: string, battleId: string, accepted: boolean): void {
    const battle = this.battles.get(battleId);
    if (!battle || battle.kind !== 'challenge' || battle.stage !== 'invited') return;
    if (playerId === battle.challengerId || !battle.members.has(playerId)) return;
    if (accepted) {
      battle.stage = 'accepted';
      this.startChallengeWhenJoined(battle);
      return;
    }
    clearTimeout(battle.timer);
    this.battles.delete(battleId);
    const expired = Date.now() - battle.createdAt >= CLIENT_CHALLENGE_LIFETIME_MS;
    this.options.emitApp(battle.challengerId ?? '', 'challengeResponse', {
      battleId,
      challengeRejected: !expired,
      challengeExpired: expired,
    });
  }

  joinChallenge(playerId: string, battleId: string): void {
    const member = this.battles.get(battleId)?.members.get(playerId);
    if (!member) return;
    // A player cannot be in a private battle and a public search at once.
    this.leaveQueues(playerId);
    member.joined = true;
    this.startChallengeWhenJoined(this.battles.get(battleId) as Battle);
  }

  acknowledge(playerId: string, battleId: string): void {
    const battle = this.battles.get(battleId);
    const member = battle?.members.get(playerId);
    if (!battle || !member || battle.stage !== 'pairing') return;
    member.acknowledged = true;
    if ([...battle.members.values()].every((m) => m.acknowledged)) this.start(battle);
  }

  /** A score from a game page; the ticket proves which player's page it is. */
  scoreFromPage(battleId: string, playerId: string, ticket: string, score: number): boolean {
    const member = this.battles.get(battleId)?.members.get(playerId);
    if (!member || member.ticket !== ticket) return false;
    return this.finish(battleId, playerId, score);
  }

  /** The battle a player is playing now, if any. */
  playingBattleOf(playerId: string): string | undefined {
    return this.openBattlesOf(playerId).find((battle) => battle.stage === 'playing')?.id;
  }

  finish(battleId: string, playerId: string, score: number): boolean {
    const battle = this.battles.get(battleId);
    const member = battle?.members.get(playerId);
    if (!battle || !member || battle.stage !== 'playing' || member.score !== undefined) return false;
    member.score = score;
    const entry = { id: playerId, score };
    if (battle.kind === 'tournament') {
      battle.stage = 'completed';
      this.emitAll(battle, 'result', { status: 'completed', result: entry, ...this.tournamentStanding(battle, playerId, score) });
      return true;
    }
    const members = [...battle.members.values()];
    if (members.some((m) => m.score === undefined)) {
      this.emitAll(battle, 'result', { status: 'pending', result: entry });
      return true;
    }
    battle.stage = 'completed';
    const scores = members.map((m) => ({ id: m.id, score: m.score as number }));
    const best = Math.max(...scores.map((s) => s.score));
    const leaders = scores.filter((s) => s.score === best);
    const winnerId = scores.length > 1 && leaders.length === 1 ? leaders[0].id : '';
    this.options.completed?.(this.record(battle), scores, winnerId);
    this.emitAll(battle, 'result', {
      status: 'completed',
      winnerId,
      result: scores.length === 1 ? scores[0] : scores,
    });
    return true;
  }

  resultTaken(playerId: string): void {
    this.battles.forEach((battle, id) => {
      const member = battle.members.get(playerId);
      if (!member || battle.stage !== 'completed') return;
      member.resultTaken = true;
      if ([...battle.members.values()].every((m) => m.resultTaken)) this.battles.delete(id);
    });
  }

  /** The player gives up: a search ends, a battle under way counts his score as 0. */
  quit(playerId: string): void {
    this.leaveQueues(playerId);
    this.openBattlesOf(playerId).forEach((battle) => {
      if (battle.stage === 'playing') {
        this.finish(battle.id, playerId, 0);
        return;
      }
      this.stopClocks(battle);
      this.battles.delete(battle.id);
      battle.members.forEach((m) => {
        if (m.id !== playerId && battle.stage === 'pairing') this.options.emit(m.id, 'matchNotFound');
      });
    });
  }

  /**
   * The player has no connection left. Should he not be back within the grace period, a
   * battle he is playing counts his missing score as 0, so that his opponent gets a
   * result, the fees are settled and neither stays busy.
   */
  connectionLost(playerId: string): void {
    this.leaveQueues(playerId);
    this.connectionBack(playerId);
    const timer = setTimeout(() => {
      this.absent.delete(playerId);
      this.openBattlesOf(playerId)
        .filter((battle) => battle.stage === 'playing')
        .forEach((battle) => this.finish(battle.id, playerId, 0));
    }, this.options.timings().leaveGraceMs).unref();
    this.absent.set(playerId, timer);
  }

  connectionBack(playerId: string): void {
    clearTimeout(this.absent.get(playerId));
    this.absent.delete(playerId);
  }

  leaveQueues(playerId: string): void {
    this.queues.forEach((_queue, key) => this.removeFromQueue(key, playerId));
  }

  reset(): void {
    this.queues.forEach((queue) => queue.forEach((entry) => clearTimeout(entry.timer)));
    this.battles.forEach((battle) => this.stopClocks(battle));
    this.absent.forEach((timer) => clearTimeout(timer));
    this.absent.clear();
    this.queues.clear();
    this.battles.clear();
    this.tournamentBest.clear();
  }

  private create(kind: Battle['kind'], playerIds: string[], game: Payload, contest: Payload): Battle {
    const battle: Battle = {
      id: `battle-${crypto.randomUUID()}`,
      kind,
      game,
      contest,
      stage: 'pairing',
      createdAt: Date.now(),
      members: new Map(
        playerIds.map((id) => [
          id,
          { id, ticket: crypto.randomBytes(16).toString('hex'), joined: false, acknowledged: false, resultTaken: false },
        ]),
      ),
    };
    this.battles.set(battle.id, battle);
    return battle;
  }

  private startChallengeWhenJoined(battle: Battle): void {
    if (battle.stage !== 'accepted' || ![...battle.members.values()].every((m) => m.joined)) return;
    this.pair(battle);
  }

  private pair(battle: Battle): void {
    this.stopClocks(battle);
    battle.stage = 'pairing';
    this.emitAll(battle, 'checkBattleAcknowledgement', battle.id);
    // The accepting side of a challenge joins before his battle screen listens: ask again.
    battle.askAgain = setInterval(() => {
      if (battle.stage !== 'pairing' || this.battles.get(battle.id) !== battle) {
        clearInterval(battle.askAgain);
        return;
      }
      battle.members.forEach((member) => {
        if (!member.acknowledged) this.options.emit(member.id, 'checkBattleAcknowledgement', battle.id);
      });
    }, ACKNOWLEDGEMENT_REPEAT_MS).unref();
    battle.timer = setTimeout(() => {
      if (battle.stage !== 'pairing') return;
      this.stopClocks(battle);
      this.battles.delete(battle.id);
      this.emitAll(battle, 'matchNotFound');
    }, this.options.timings().matchWaitMs).unref();
  }

  private stopClocks(battle: Battle): void {
    clearTimeout(battle.timer);
    clearInterval(battle.askAgain);
  }

  private record(battle: Battle): BattleRecord {
    return { id: battle.id, game: battle.game, contest: battle.contest, playerIds: [...battle.members.keys()] };
  }

  private start(battle: Battle): void {
    this.stopClocks(battle);
    // Tournament plays were paid for when the player joined the tournament.
    if (battle.kind !== 'tournament' && this.options.collectFees && !this.options.collectFees(this.record(battle))) {
      this.battles.delete(battle.id);
      this.emitAll(battle, 'matchNotFound');
      return;
    }
    battle.stage = 'playing';
    const users = Object.fromEntries(
      [...battle.members.values()].map((member) => {
        const player = this.options.player(member.id);
        return [
          member.id,
          {
            url: this.options.pageUrl(battle.id, member.id, member.ticket),
            userName: text(player?.userName),
            phone: text(player?.phone),
            profilePic: text(player?.profilePic),
          },
        ];
      }),
    );
    this.emitAll(battle, 'matchFound', { battleId: battle.id, users });
  }

  private tournamentStanding(battle: Battle, playerId: string, score: number): { highestScore: number; rank: number } {
    const tournamentId = String(battle.contest.id);
    const booked = this.options.tournamentScore?.(tournamentId, playerId, score);
    if (booked) return booked;
    const best = this.tournamentBest.get(tournamentId) ?? new Map<string, number>();
    best.set(playerId, Math.max(score, best.get(playerId) ?? score));
    this.tournamentBest.set(tournamentId, best);
    const scores = [...best.values()];
    const own = best.get(playerId) as number;
    return { highestScore: Math.max(...scores), rank: scores.filter((s) => s > own).length + 1 };
  }

  private openBattlesOf(playerId: string): Battle[] {
    return [...this.battles.values()].filter((battle) => battle.members.has(playerId) && battle.stage !== 'completed');
  }

  private removeFromQueue(key: string, playerId: string): void {
    const queue = this.queues.get(key);
    if (!queue) return;
    queue.filter((entry) => entry.playerId === playerId).forEach((entry) => clearTimeout(entry.timer));
    this.queues.set(
      key,
      queue.filter((entry) => entry.playerId !== playerId),
    );
  }

  private emitAll(battle: Battle, event: string, payload?: unknown): void {
    battle.members.forEach((member) => this.options.emit(member.id, event, payload));
  }
}
