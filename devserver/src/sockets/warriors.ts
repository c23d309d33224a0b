/*
 * Builds the Warrior view of a player from his record and the battle history, and keeps the follow
 * relations in memory. The graph stores one direction, follower to followed, so the reverse
 * question is answered by scanning the entries.
 */
import type { Warrior } from '../../../src/network/types/sockets';
import type { Player, ServerState } from '../state';

export type { Warrior };

// Played and won count the battles of the history the REST server also serves.
export function toWarrior(state: ServerState, player: Player): Warrior {
  const played = state.world.battles.filter((battle) => battle.scores.some((score) => score.id === player.id));
  const won = played.filter((battle) => {
    // A win needs the sole top score against at least one other: 30 to 10 wins, 20 to 20 wins for
    // neither, and a lone score counts as played but not won.
    const best = Math.max(...battle.scores.map((score) => score.score));
    const leaders = battle.scores.filter((score) => score.score === best);
    return battle.scores.length > 1 && leaders.length === 1 && leaders[0].id === player.id;
  });
  return {
    id: player.id,
    userName: player.userName,
    phone: player.phone,
    profilePic: player.profilePic,
    appVersion: player.appVersion,
    gamesPlayed: played.length,
    gamesWon: won.length,
    totalCashWon: player.totalCashWon,
    totalBattlePointsWon: 0,
  };
}

/** Who follows whom; forgotten at every reset. */
export class FollowGraph {
  private following = new Map<string, Set<string>>();

  follow(followerId: string, followingId: string): void {
    if (followerId === followingId) return;
    const set = this.following.get(followerId) ?? new Set<string>();
    set.add(followingId);
    this.following.set(followerId, set);
  }

  unfollow(followerId: string, followingId: string): void {
    this.following.get(followerId)?.delete(followingId);
  }

  followingOf(playerId: string): string[] {
    // A copy, so a caller cannot change the graph through it; an unknown player gives an empty
    // list.
    return [...(this.following.get(playerId) ?? [])];
  }

  followersOf(playerId: string): string[] {
    return [...this.following.entries()].filter(([, set]) => set.has(playerId)).map(([id]) => id);
  }

  clear(): void {
    this.following.clear();
  }
}
