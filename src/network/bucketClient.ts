import axios, { type AxiosInstance } from 'axios';
import { TARVIX_BUCKET_URL } from '../constants/endpoints';
import { limitReads } from './readTimeout';

/**
 * The product bucket's files are public: no session token, no reply hook, and caches
 * are asked not to keep them, so an operator's change reaches the next start.
 */
export function bucketClient(): AxiosInstance {
  const client = axios.create({
    baseURL: TARVIX_BUCKET_URL,
    headers: { accept: 'application/json', 'cache-control': 'no-store' },
    // Public files: no XSRF cookie is read, sparing a cookie-store round trip before each request.
    withXSRFToken: false,
  });
  client.interceptors.request.use(limitReads);
  return client;
}
