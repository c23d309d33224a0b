/*
 * Reads streams and videos: the featured ones, those of a game, of one streamer or of an outside
 * game. The calls share one endpoint and differ by a fixed first segment.
 */
import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { ExternalGameName } from '../types/externalContests';
import type { ExternalGameStreams, StreamerChannel, StreamVideo, VideosAndStreamers } from '../types/streams';
import { enc, get } from './request';

const { STREAMING_VIDEOS } = APIs;

export const getFeaturedStreams = () => get<StreamVideo[]>(`${STREAMING_VIDEOS}/featured`);

/**
 * Without a game id the segment is dropped together with its slash, and a numeric id of 0 counts
 * as no id.
 */
export const getVideosAndStreamers = (gameId?: Id) =>
  get<VideosAndStreamers>(`${STREAMING_VIDEOS}/games_and_videos${gameId ? `/${enc(gameId)}` : ''}`);

export const getVideosByStreamer = (streamerId: Id) =>
  get<StreamerChannel>(`${STREAMING_VIDEOS}/videos_by_streamer/${enc(streamerId)}`);

export const getExternalContestStreams = (gameName: ExternalGameName) =>
  get<ExternalGameStreams>(`${STREAMING_VIDEOS}/external_game/${enc(gameName)}`);
