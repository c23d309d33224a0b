import { APIs } from '../../constants/endpoints';
import type { StreamerApplication, StreamingGame } from '../types/streams';
import { networkSession } from '../session';
import { enc, get, orError, post } from './request';

const { STREAMER } = APIs;

// These three resolve with the failed request's error: their screens read a missing
// `statusCode` as "nothing to show", not as an exception.
export const GetStreamingGames = () => orError(get<StreamingGame[]>(`${STREAMER}/getStreamingGames`));

/** 400 means no application yet; anything else, the error object too, one under review. */
export const GetStreamerStatus = () =>
  orError(get<unknown>(`${STREAMER}/${enc(networkSession().currentUser() ?? '')}/status`));

export const RegisterStreamer = (body: StreamerApplication | Record<string, never> = {}) =>
  orError(post<unknown>(`${STREAMER}/register`, body));
