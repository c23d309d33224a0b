import type { BattlePlayer, ScoreEntry } from './types/sockets';

// Readers of the game server's battle records: a field of the wrong type reads as
// missing, and nothing in a payload can make them throw.

type Fields = Record<string, unknown>;

const fields = (value: unknown): Fields => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});

/** An id as text (ids come as numbers or as text); anything else is the empty text. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Two ids name the same player when their texts match; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== '' && left === idText(b);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readBattlePlayer(value: unknown): BattlePlayer {
  const player = fields(value);
  return { url: textOf(player.url), userName: textOf(player.userName), phone: idText(player.phone), profilePic: textOf(player.profilePic) };
}

/** The players of "matchFound", in the order of the map: [user id, player]. */
export function matchPlayers(payload: unknown): Array<[string, BattlePlayer]> {
  return Object.entries(fields(fields(payload).users)).map(([id, player]) => [id, readBattlePlayer(player)]);
}

function readScoreEntry(value: unknown): ScoreEntry | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entry = value as Fields;
  return { id: idText(entry.id), score: typeof entry.score === 'number' && Number.isFinite(entry.score) ? entry.score : 0 };
}

/** The score entries of a result's `result`: a list, or one entry on its own. */
export function scoreEntries(result: unknown): ScoreEntry[] {
  const list = Array.isArray(result) ? result : [result];
  return list.map(readScoreEntry).filter((entry): entry is ScoreEntry => entry !== undefined);
}

export interface ResultFacts {
  status: string;
  winnerId: string;
  entries: ScoreEntry[];
}

export function readResult(payload: unknown): ResultFacts {
  const result = fields(payload);
  return { status: textOf(result.status), winnerId: idText(result.winnerId), entries: scoreEntries(result.result) };
}
