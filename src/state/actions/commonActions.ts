import type { RemoteConfig } from '../../network/types/config';

export const CommonActionTypes = {
  SET_REMOTE_CONFIG: 'SET_REMOTE_CONFIG',
} as const;

export type CommonAction = { type: typeof CommonActionTypes.SET_REMOTE_CONFIG; remoteConfig: RemoteConfig };

export const setRemoteConfig = (remoteConfig: RemoteConfig): CommonAction => ({
  type: CommonActionTypes.SET_REMOTE_CONFIG,
  remoteConfig,
});
