/*
 * Takes both flags from the build settings, once, when the module loads.
 */
import { Settings } from '../../constants/settings';
import type { BuildFlags } from './types';

export type { BuildFlags } from './types';

export const TarvixModule: BuildFlags = {
  PRODUCTION_MODE: Settings.productionMode,
  STORE_APP: Settings.storeApp,
};
