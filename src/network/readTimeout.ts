import type { InternalAxiosRequestConfig } from 'axios';
import { Settings } from '../constants/settings';

/**
 * A read that hangs fails after the time limit, so its spinner ends and its failure
 * shows. A write gets no limit: a payment, payout, join or upload the client gave up
 * on may still be booked by the server.
 */
export function limitReads(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if ((config.method ?? 'get').toLowerCase() === 'get') config.timeout = Settings.requestTimeoutMs;
  return config;
}
