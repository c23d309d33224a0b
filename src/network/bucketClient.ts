import axios, { type AxiosInstance } from 'axios';
import { TARVIX_BUCKET_URL } from '../constants/endpoints';

/**
 * The product bucket's files are public: no session token, no reply hook, and caches
 * are asked not to keep them, so an operator's change reaches the next start.
 */
export function bucketClient(): AxiosInstance {
  return axios.create({
    baseURL: TARVIX_BUCKET_URL,
    headers: { accept: 'application/json', 'cache-control': 'no-store' },
  });
}
