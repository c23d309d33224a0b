import { NativeModules } from 'react-native';
import { Settings } from '../../constants/settings';
import type { BuildFlags } from './types';

export type { BuildFlags } from './types';

interface NativeTarvixModule {
  PRODUCTION_MODE?: boolean;
  STORE_APP?: boolean;
}

const native = NativeModules.TarvixModule as NativeTarvixModule | undefined;

// The native module carries the flags the build was made with; a development client
// without it falls back to the build settings.
export const TarvixModule: BuildFlags = {
  PRODUCTION_MODE: native?.PRODUCTION_MODE ?? Settings.productionMode,
  STORE_APP: native?.STORE_APP ?? Settings.storeApp,
};
