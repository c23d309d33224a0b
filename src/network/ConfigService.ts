import { TARVIX_BUCKET_URLS } from '../constants/endpoints';
import { bucketClient } from './bucketClient';
import { networkSession } from './session';
import type { RemoteConfig } from './types/config';

function isMissing(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function isConfigObject(body: unknown): body is RemoteConfig {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

export const ConfigService = {
  /**
   * Replaces the stored configuration with the bucket's copy. Never rejects: on any
   * failure the copy restored from the last run stays in force.
   */
  async syncRemoteConfig(): Promise<void> {
    try {
      const { data } = await bucketClient().get<unknown>(TARVIX_BUCKET_URLS.REMOTE_CONFIG);
      // A text or a list is a broken file, not a configuration: keep the one we have.
      if (isMissing(data)) networkSession().remoteConfigLoaded({});
      else if (isConfigObject(data)) networkSession().remoteConfigLoaded(data);
    } catch {
      // No network or no file: nothing to change.
    }
  },
};
