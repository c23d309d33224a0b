/*
 * Signs a player in, by code or through Truecaller, and loads the record that the session needs.
 * Both sign-ins share one path: request, store the token, then sync the record and enter the home
 * screen. A start with an existing session joins that path at the record sync. The sync reports
 * failure through its return value or the sync error in the store, so a sign-in's own catch deals
 * with failures outside it.
 */
import { call, put } from 'redux-saga/effects';
import { EventsConfig, LoginVias } from '../../constants/events';
import { NavigationService } from '../../navigation/NavigationService';
import { login, loginViaTruecaller } from '../../network/api/signIn';
import { getUserData, updateAppVersion } from '../../network/api/user';
import { AppAnalyticsService } from '../../network/AppAnalyticsService';
import { AuthenticationFirebase, DataFirebase } from '../../network/firebase';
import { readLoginData, readUserData } from '../../network/readers/user';
import { isSuccess } from '../../network/reply';
import type { Id, Reply } from '../../network/types/common';
import type { LoginData, UserData } from '../../network/types/user';
import { Utility } from '../../services/Utility';
import {
  loggingIn,
  setAppVersion,
  setSecretToken,
  setSyncError,
  setUserData,
  type UserActionOf,
} from '../actions/userActions';
import { DEFAULT_LANGUAGE } from '../reducers/commonReducer';
import { balanceOrder, type BalanceOrder } from './accountSagas';
import { failureText, showErrorDialog, showRefusal, UNREADABLE_REPLY } from './errorDialog';

/** Fetches the player's record into the slice and mirrors it; undefined when that failed. */
export function* userSync(userId: Id): Generator<unknown, UserData | undefined> {
  try {
    const order = (yield call(balanceOrder)) as BalanceOrder;
    // The ticket is drawn before the request, so order follows sending and not arrival. If a
    // balance request drew 1 and this one draws 2, storing this record first makes admit(1) return
    // false and the older balance is dropped.
    const ticket = order.draw();
    const reply = (yield call(getUserData, userId)) as Reply<UserData>;
    // A success that brings no readable record is a failed sync, not a sign-in.
    const record = isSuccess(reply) ? readUserData(reply.result.data) : undefined;
    if (!record) return undefined;
    // Balance replies requested before this record now come too late to be stored.
    order.admit(ticket);
    yield put(setUserData(record));
    // Not waited for: the caller gets the record without waiting for the mirror to finish.
    void AuthenticationFirebase.userLogIn(record);
    return record;
  } catch {
    // Thrown errors and unusable replies both end as undefined, so callers have a single failure
    // value to test.
    return undefined;
  }
}

export function* userSyncFlow(action: UserActionOf<'SYNC_USER_DATA'>): Generator {
  yield call(userSync, action.userId);
}

/** Brings a player with a session to the home screen, or records why it could not. */
export function* appSync(userId: Id): Generator {
  try {
    // Clears the error of an earlier attempt before the new one starts.
    yield put(setSyncError(false));
    const record = (yield call(userSync, userId)) as UserData | undefined;
    if (!record) {
      yield put(setSyncError(true, userId));
      return;
    }
    // The analytics identity is set before the home screen opens and before signIn tracks its
    // login event.
    AppAnalyticsService.setUserId(record.id);
    AppAnalyticsService.setIsNewUser(Utility.isNewUser);
    AppAnalyticsService.setUserName(record.fullName ?? '');
    AppAnalyticsService.setUserProperties({ locale: Utility.locale ?? DEFAULT_LANGUAGE });
    yield put(setSyncError(false));
    // The pair form of call keeps NavigationService as `this` inside enterHome.
    yield call([NavigationService, NavigationService.enterHome]);
  } catch {
    yield put(setSyncError(true, userId));
  }
}

export function* appSyncFlow(action: UserActionOf<'SYNC_APP_DATA'>): Generator {
  yield call(appSync, action.userId);
}

interface SignInRoad {
  via: (typeof LoginVias)[keyof typeof LoginVias];
  /** Takes what the reply tells beside the player and returns the new-player flag to record. */
  takeReply(data: LoginData): boolean;
}

/**
 * The request comes as a function so that it is sent only after the loading flag is up, and a
 * throw from it reaches the catch below.
 */
function* signIn(request: () => Promise<Reply<LoginData>>, road: SignInRoad): Generator {
  try {
    yield put(loggingIn(true));
    const reply = (yield call(request)) as Reply<LoginData>;
    yield put(loggingIn(false));
    if (isSuccess(reply)) {
      const data = readLoginData(reply.result.data);
      if (!data) {
        showErrorDialog(UNREADABLE_REPLY);
        return;
      }
      const { user } = data;
      // Must run before appSync, which passes Utility.isNewUser on to analytics.
      const isNewUser = road.takeReply(data);
      // Must come before appSync: the store's middleware copies the token to Utility while this
      // action is dispatched, so the record request can already carry it.
      yield put(setSecretToken(user.secretToken));
      yield put(loggingIn(true));
      // appSync handles its own failures and returns normally, so the flag is lowered and the
      // event tracked even when no record arrived.
      yield call(appSync, user.id);
      yield put(loggingIn(false));
      AppAnalyticsService.trackEvent(EventsConfig.USER_LOGIN, { via: road.via, isNewUser });
      return;
    }
    showRefusal(reply);
  } catch (failure) {
    yield put(loggingIn(false));
    showErrorDialog(failureText(failure));
  }
}

/**
 * Turns every falsy value, such as false, null or an empty string, into undefined.
 */
const referralOf = (data: LoginData) => data.referralApplied || undefined;

export function* codeSignInFlow(action: UserActionOf<'LOGIN'>): Generator {
  // A missing referral code is sent as null, while an empty string is sent unchanged.
  const body = { phone: action.mobile, otp: action.otp, referralCode: action.referralCode ?? null };
  yield call(signIn, () => login(body), {
    via: LoginVias.MOBILE_OTP,
    takeReply(data) {
      Utility.referralApplied = referralOf(data);
      // The login screen set the flag from the code request's reply.
      return Utility.isNewUser;
    },
  });
}

export function* truecallerSignInFlow(action: UserActionOf<'TRUECALLER_LOGIN'>): Generator {
  yield call(signIn, () => loginViaTruecaller(action.payload), {
    via: LoginVias.TRUE_CALLER,
    takeReply(data) {
      // Only a literal true counts as new; a missing flag reads as false.
      Utility.isNewUser = data.isNewUser === true;
      Utility.referralApplied = referralOf(data);
      return Utility.isNewUser;
    },
  });
}

export function* appVersionFlow(action: UserActionOf<'UPDATE_APP_VERSION'>): Generator {
  try {
    const reply = (yield call(updateAppVersion, { id: action.userId, appVersion: action.appVersion })) as Reply;
    if (!isSuccess(reply)) return;
    yield put(setAppVersion(action.appVersion));
    // The promise is not yielded, so the surrounding try cannot catch its rejection; it needs its
    // own handler.
    DataFirebase.updateProfileDetails({ appVersion: action.appVersion }).catch(() => undefined);
  } catch {
    // The next start reports the version again.
  }
}
