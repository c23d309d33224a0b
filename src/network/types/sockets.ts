export interface ChallengeOpponent {
  id: string;
  userName?: string;
  profilePic?: string;
  phone?: string;
}

export interface ChallengeRequest {
  battleId: string;
  opponent: ChallengeOpponent;
  game: Record<string, unknown>;
  contest: Record<string, unknown>;
}

export interface BattleResult {
  status: 'pending' | 'completed';
  [field: string]: unknown;
}
