/*
 * Starts the background flows and decides for each triggering action how overlapping runs are
 * handled. Three groups run side by side as attached forks, so an error that escapes one of them
 * ends the others too. Flows that work for the signed-in player are cancelled at sign-out, while
 * the games sync and the balance sync run on regardless.
 */
import { all, fork, setContext, takeEvery, takeLatest } from 'redux-saga/effects';
import { IOS_APP } from '../../constants/flags';
import { endRealtimeSession } from '../../network/realtimeSession';
import { CommonActionTypes } from '../actions/commonActions';
import { UserActionTypes } from '../actions/userActions';
import { WithDrawActionTypes } from '../actions/withdrawActions';
import { balanceOrderContext, balanceSyncFlow, freeFireContestsFlow, pubgContestsFlow } from './accountSagas';
import { gamesSyncFlow, type GamesSyncOptions } from './gamesSaga';
import { appSyncFlow, appVersionFlow, codeSignInFlow, truecallerSignInFlow, userSyncFlow } from './signInSagas';
import { latestUntilSignOut, leadingUntilSignOut } from './watchers';
import { fetchFundAccountsFlow, saveFundAccountFlow } from './withdrawSagas';

export type FlowOptions = Partial<GamesSyncOptions>;

function* gamesGroup(options: GamesSyncOptions): Generator {
  // The options come before the action in gamesSyncFlow's arguments, because takeLatest appends
  // the action last.
  yield takeLatest(CommonActionTypes.SYNC_GAMES, gamesSyncFlow, options);
}

function* userGroup(): Generator {
  // Balance replies and full record syncs are ordered together: both carry the balances.
  yield setContext(balanceOrderContext());
  // Watchers inherit this group's saga context, which is why the shared balance order is set
  // before they are forked.
  yield latestUntilSignOut(UserActionTypes.LOGIN, codeSignInFlow);
  yield latestUntilSignOut(UserActionTypes.TRUECALLER_LOGIN, truecallerSignInFlow);
  yield latestUntilSignOut(UserActionTypes.SYNC_USER_DATA, userSyncFlow);
  // Balance syncs may overlap: balanceSyncFlow itself checks the player and the ticket before it
  // stores a reply.
  yield takeEvery(UserActionTypes.SYNC_USER_BALANCE, balanceSyncFlow);
  yield latestUntilSignOut(UserActionTypes.GET_USER_PUBG_CONTESTS, pubgContestsFlow);
  yield latestUntilSignOut(UserActionTypes.GET_USER_FREEFIRE_CONTESTS, freeFireContestsFlow);
  yield latestUntilSignOut(UserActionTypes.SYNC_APP_DATA, appSyncFlow);
  yield latestUntilSignOut(UserActionTypes.UPDATE_APP_VERSION, appVersionFlow);
  yield takeEvery(UserActionTypes.LOGOUT, endRealtimeSession);
}

function* withdrawGroup(): Generator {
  // A second save while one runs is dropped: cancelling the first could leave an
  // account on the server that never shows in the list.
  yield leadingUntilSignOut(WithDrawActionTypes.CREATE_FUND_ACCOUNT, saveFundAccountFlow);
  yield latestUntilSignOut(WithDrawActionTypes.SYNC_FUND_ACCOUNTS, fetchFundAccountsFlow);
}

export function* rootSaga(options: FlowOptions = {}): Generator {
  // Only null or undefined falls back to the default, so an explicit listsGames of false stays
  // false on every platform.
  const games: GamesSyncOptions = {
    listsGames: options.listsGames ?? !IOS_APP,
    random: options.random ?? Math.random,
    now: options.now ?? Date.now,
  };
  yield all([fork(gamesGroup, games), fork(userGroup), fork(withdrawGroup)]);
}
