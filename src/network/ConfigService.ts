import { TARVIX_BUCKET_URLS } from '../constants/endpoints';
import { bucketClient } from './bucketClient';
import { readRemoteConfig } from './readers/config';
import { networkSession } from './session';

function isMissing(body: unknown): boolean {
  return body === undefined || body === null || body === '';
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
      const config = isMissing(data) ? {} : Array.isArray(data) ? undefined : readRemoteConfig(data);
      if (config) networkSession().remoteConfigLoaded(config);
    } catch {
      // No network or no file: nothing to change.
    }
  },
};
