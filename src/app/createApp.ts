import type { Store } from 'redux';
import { PRODUCTION_MODE } from '../constants/flags';
import { NavigationService } from '../navigation/NavigationService';
import { ScreenNames } from '../navigation/ScreenNames';
import { connectNetwork, type NetworkSession } from '../network/session';
import { Dialog } from '../services/handles';
import { checkMaintenanceBreak, configureMaintenanceCheck, isMaintenanceBreakNear } from '../services/helpers/maintenance';
import { Utility } from '../services/Utility';
import { setOnlineUsers, setRemoteConfig } from '../state/actions/commonActions';
import { logout, setUserFollowers, setUserFollowing } from '../state/actions/userActions';
import { setAppStore } from '../state/appStore';
import type { RootState } from '../state/reducers';
import { createAppStore, type AppStore, type AppStoreOptions } from '../state/store';

const SESSION_EXPIRED = 'You session has expired!';

let sessionExpiryHeld = false;

// `single` replaces whatever is on screen, so a burst of 401 replies leaves one dialog. A
// 401 that comes while the navigator still mounts waits for it, once for the whole burst.
function showSessionExpired(store: Store<RootState>): void {
  if (sessionExpiryHeld) return;
  sessionExpiryHeld = true;
  NavigationService.whenReady(() => {
    sessionExpiryHeld = false;
    NavigationService.navigate(ScreenNames.LOGIN);
    Dialog.showDialog({
      single: true,
      message: SESSION_EXPIRED,
      buttons: [
        {
          text: 'OK',
          onPress: () => {
            Dialog.closeAll();
            store.dispatch(logout());
          },
        },
      ],
    });
  });
}

function sessionOf(store: Store<RootState>): NetworkSession {
  // Read at each call: a test may watch the store's dispatch.
  const dispatch: Store<RootState>['dispatch'] = (action) => store.dispatch(action);
  const getState = () => store.getState();
  return {
    sessionToken: () => Utility.secretToken,
    currentUser: () => getState().user.userId,
    sessionExpired: () => showSessionExpired(store),
    maintenanceReply: checkMaintenanceBreak,
    maintenanceNear: isMaintenanceBreakNear,
    remoteConfigLoaded: (config) => dispatch(setRemoteConfig(config)),
    onlineUsers: (users) => dispatch(setOnlineUsers(users)),
    followers: (users) => dispatch(setUserFollowers(users)),
    following: (users) => dispatch(setUserFollowing(users)),
  };
}

const UNDER_TEST = process.env.NODE_ENV === 'test';

/** The settings of a real run: the action log outside production, and no read time-out under test. */
export const runOptions: AppStoreOptions = {
  logActions: !PRODUCTION_MODE && !UNDER_TEST,
  persistTimeout: UNDER_TEST ? 0 : undefined,
};

/**
 * Builds the store and hands every layer below it what it needs of the store and the
 * navigation. The app calls it once at start; a test calls it for a fresh app.
 */
export function createApp(options: AppStoreOptions = runOptions): AppStore {
  const app = createAppStore(options);
  const { store } = app;
  setAppStore(store, app.persistor);
  connectNetwork(sessionOf(store));
  configureMaintenanceCheck({
    remoteConfig: () => store.getState().common.remoteConfig,
    openMaintenanceScreen: () => NavigationService.navigate(ScreenNames.MAINTENANCE_BREAK),
  });
  return app;
}
