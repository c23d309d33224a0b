import type { Id } from './common';

export type StreamStatus = 'upComing' | 'live' | 'completed';

export interface StreamVideo {
  id: Id;
  /** The YouTube video id that is played. */
  videoId: string;
  thumbnail: string;
  /** An upcoming video cannot be opened. */
  status: StreamStatus;
  totalViewer: number;
  streamer: { channelName: string };
}

export interface Streamer {
  id: Id;
  name: string;
  profilePic: string;
}

export interface StreamerChannel {
  channelName: string;
  banner: string;
  profilePic: string;
  subscribers: number;
  streamingVideos: StreamVideo[];
}

export interface StreamingGame {
  id: Id;
  name: string;
  banner?: string;
}

export interface VideosAndStreamers {
  videoList: StreamVideo[];
  /** Without a game id the first one is the active game. */
  allGames: StreamingGame[];
  streamerList: Streamer[];
}

export interface ExternalGameStreams {
  videos: StreamVideo[];
  streamers: Streamer[];
}

export type Gender = 'male' | 'female' | 'ratherNotSay';

export type AgeGroup = '<12' | '12-18' | '18-24' | '>24';

export interface StreamerPlatformEntry {
  /** A `PLATFORMS` value such as "youTube" or "twitch". */
  platform: string;
  url: string;
}

/** The streamer registration body; three of its fields travel as JSON text. */
export interface StreamerApplication {
  userId: Id;
  userName: string;
  emailId: string;
  name: string;
  channelName: string;
  gender: Gender;
  ageGroup: AgeGroup;
  /** JSON text of the chosen streaming games' ids. */
  game: string;
  /** JSON text of the chosen `LANGUAGES` values. */
  languages: string;
  /** JSON text of a list of `StreamerPlatformEntry`. */
  platform: string;
}
