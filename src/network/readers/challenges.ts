import type { ChallengeRequest } from '../types/sockets';
import { gameContestSchema } from './games';
import { gameSchema } from './lists';
import { id, nested, read, record, text } from './fields';

const challengeSchema = record({
  battleId: id,
  opponent: nested(record({ userName: text, phone: text, profilePic: text })),
  game: gameSchema,
  contest: gameContestSchema,
});

/**
 * An incoming challenge, or undefined when it names no battle, game or contest: such a
 * challenge could neither be shown nor accepted, and the server lets it lapse.
 */
export function readChallengeRequest(value: unknown): ChallengeRequest | undefined {
  const challenge = read(challengeSchema, value);
  if (!challenge || String(challenge.battleId) === '') return undefined;
  return { battleId: String(challenge.battleId), opponent: challenge.opponent ?? {}, game: challenge.game, contest: challenge.contest };
}
