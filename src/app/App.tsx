import type { ComponentType } from 'react';
import { withUpdateWrapper } from '../platform/otaUpdates/withUpdateWrapper';
import type { AppStore } from '../state/store';
import { runLoadTimeSetup } from './loadTimeSetup';
import { Root } from './Root';
import { withAppChecks } from './withAppChecks';

/** The registered root: the start-up checks and the update wrapper around the app built on `app`. */
export function createAppRoot(app: AppStore): ComponentType {
  runLoadTimeSetup();
  function AppRoot() {
    return <Root app={app} />;
  }
  return withAppChecks(withUpdateWrapper(AppRoot));
}
