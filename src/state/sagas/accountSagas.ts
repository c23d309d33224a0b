import { call, getContext, put, select } from 'redux-saga/effects';
import { getFreeFireContestsByUserId, getPubgContestsByUserId } from '../../network/api/roomContests';
import { getUserBalance } from '../../network/api/user';
import { readPlayerRoomContests } from '../../network/readers/lists';
import { readUserBalance } from '../../network/readers/user';
import { isSuccess } from '../../network/reply';
import type { Id, Reply } from '../../network/types/common';
import type { PlayerRoomContest } from '../../network/types/externalContests';
import type { UserBalance } from '../../network/types/user';
import {
  loadingUserFreeFireContests,
  loadingUserPubgContests,
  setUserBalance,
  setUserFreeFireContests,
  setUserPubgContests,
  type UserAction,
  type UserActionOf,
} from '../actions/userActions';
import type { RootState } from '../reducers';

export interface BalanceOrder {
  draw(): number;
  admit(ticket: number): boolean;
}

/**
 * Orders the balance syncs of one run: each request draws a ticket, and a reply is
 * stored only when no later request's reply has been stored before it. A full record
 * sync draws one too, as it carries the balances.
 */
export function createBalanceOrder(): BalanceOrder {
  let drawn = 0;
  let stored = 0;
  return {
    draw: () => ++drawn,
    admit(ticket) {
      if (ticket <= stored) return false;
      stored = ticket;
      return true;
    },
  };
}

const BALANCE_ORDER = 'balanceOrder';

/** The saga context that shares one balance order between the flows of a run. */
export const balanceOrderContext = (order: BalanceOrder = createBalanceOrder()) => ({ [BALANCE_ORDER]: order });

export function* balanceOrder(): Generator<unknown, BalanceOrder> {
  return (yield getContext(BALANCE_ORDER)) as BalanceOrder;
}

const signedInPlayer = (state: RootState): Id | undefined => (state.user.isLoggedIn ? state.user.userId : undefined);

export function* balanceSyncFlow(action: UserActionOf<'SYNC_USER_BALANCE'>): Generator {
  const order = (yield call(balanceOrder)) as BalanceOrder;
  const ticket = order.draw();
  try {
    const reply = (yield call(getUserBalance, action.userId)) as Reply<UserBalance>;
    const balance = isSuccess(reply) ? readUserBalance(reply.result.data) : undefined;
    if (!balance) return;
    // After a sign-out (or another player's sign-in) this balance belongs to nobody here.
    const player = (yield select(signedInPlayer)) as Id | undefined;
    if (player === undefined || String(player) !== String(action.userId)) return;
    if (!order.admit(ticket)) return;
    yield put(setUserBalance(balance));
  } catch {
    // Balances keep their values; the next sync brings them.
  }
}

const newestFirst = (a: PlayerRoomContest, b: PlayerRoomContest): number => (a.updatedAt > b.updatedAt ? -1 : 1);

interface RoomContestRoad {
  request(userId: Id): Promise<Reply<PlayerRoomContest[]>>;
  loading(status: boolean): UserAction;
  store(contests: PlayerRoomContest[]): UserAction;
}

function* roomContests(road: RoomContestRoad, userId: Id): Generator {
  try {
    yield put(road.loading(true));
    const reply = (yield call(road.request, userId)) as Reply<PlayerRoomContest[]>;
    yield put(road.loading(false));
    yield put(road.store(readPlayerRoomContests(reply?.result?.data).sort(newestFirst)));
  } catch {
    yield put(road.loading(false));
  }
}

export function* pubgContestsFlow(action: UserActionOf<'GET_MY_PUBG_CONTESTS'>): Generator {
  yield call(
    roomContests,
    { request: getPubgContestsByUserId, loading: loadingUserPubgContests, store: setUserPubgContests },
    action.userId,
  );
}

export function* freeFireContestsFlow(action: UserActionOf<'GET_MY_FREEFIRE_CONTESTS'>): Generator {
  yield call(
    roomContests,
    { request: getFreeFireContestsByUserId, loading: loadingUserFreeFireContests, store: setUserFreeFireContests },
    action.userId,
  );
}
