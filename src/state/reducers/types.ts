import type { CommonState } from './commonReducer';
import type { UserState } from './userReducer';
import type { WithdrawState } from './withdrawReducer';

export interface RootState {
  common: CommonState;
  user: UserState;
  withdraw: WithdrawState;
}

/** What the restore action carries: stored slices, possibly partial. */
export interface PersistedRoot {
  common?: Partial<CommonState>;
  user?: Partial<UserState>;
  withdraw?: Partial<WithdrawState>;
}
