import type { BattlePlayer } from '../../../../network/types/sockets';
import type { UserData } from '../../../../network/types/user';

/** What the battle screen drives on the mounted player section. */
export interface PlayerSectionHandle {
  /** Back to the searching look. */
  resetAnimatedValues(): void;
  /** The reveal; `then` runs when it has ended. */
  animationSequence(then?: () => void): void;
}

export interface PlayerSectionProps {
  user: Partial<UserData>;
  searching?: boolean;
  matchFound?: boolean;
  opponent?: BattlePlayer;
  opponents?: BattlePlayer[];
}
