/*
 * Serves the streaming section: videos, the games and streamers they belong to, and applications
 * to become a streamer. The video calls only read the world's seed lists and pass their picks
 * through the view helpers, which add picture addresses and the channel name. Applications are
 * kept per player in `state.streamerApplications`: registering writes there and the status call
 * reads it back.
 */
import express, { type Router } from 'express';
import type { StreamerApplication, StreamVideo } from '../../../src/network/types/streams';
import { fail, ok } from '../envelope';
import type { SeedStreamer, SeedVideo } from '../seed';
import type { ServerState } from '../state';
import { samePlayer } from './auth';
import { text } from './common';
import { me } from './users';

/**
 * The form must send these exact texts; another spelling or case is refused as an unfilled field.
 */
const GENDERS = ['male', 'female', 'ratherNotSay'];
const AGE_GROUPS = ['<12', '12-18', '18-24', '>24'];

/**
 * Reads a list that travels as JSON text inside a form field. Text that is no JSON, or JSON that
 * is not an array, such as `{"a":1}`, gives undefined, while `[]` gives an empty list. Callers
 * must handle both.
 */
function jsonList(value: string | undefined): unknown[] | undefined {
  try {
    const parsed: unknown = JSON.parse(value ?? '');
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function streamsRouter(state: ServerState): Router {
  const router = express.Router();
  const streamer = (id: string) => state.world.streamers.find((entry) => entry.id === id);
  // Videos store just the streamer's id, so the channel name is looked up for each view, with an
  // empty name if no streamer has that id.
  const videoView = (video: SeedVideo): StreamVideo => ({
    id: video.id,
    videoId: video.videoId,
    thumbnail: state.picture(`stream-${video.id}`),
    status: video.status,
    totalViewer: video.totalViewer,
    streamer: { channelName: streamer(video.streamerId)?.channelName ?? '' },
  });
  const streamerView = (entry: SeedStreamer) => ({
    id: entry.id,
    name: entry.name,
    profilePic: state.picture(`streamer-${entry.id}`),
  });
  // Goes through the streamers and not the videos, so each appears once: three videos by two
  // streamers give two rows, in the order of the world's list.
  const streamersOf = (videos: SeedVideo[]) =>
    state.world.streamers.filter((entry) => videos.some((video) => video.streamerId === entry.id)).map(streamerView);

  router.get('/streamingVideos/featured', (_req, res) => {
    res.json(ok(state.world.videos.filter((video) => video.featured).map(videoView)));
  });

  // Without a game id the first game is the active one.
  const gamesAndVideos: express.RequestHandler = (req, res) => {
    const games = state.world.streamingGames;
    // One handler serves both routes below, and on the shorter one the parameter is absent. With
    // no games at all the id stays undefined and the call answers "Game not found".
    const gameId = typeof req.params.gameId === 'string' ? req.params.gameId : games[0]?.id;
    if (!games.some((game) => game.id === gameId)) {
      res.json(fail(400, 'Game not found'));
      return;
    }
    const videos = state.world.videos.filter((video) => video.gameId === gameId);
    res.json(ok({ videoList: videos.map(videoView), allGames: games, streamerList: streamersOf(videos) }));
  };
  router.get('/streamingVideos/games_and_videos', gamesAndVideos);
  router.get('/streamingVideos/games_and_videos/:gameId', gamesAndVideos);

  router.get('/streamingVideos/videos_by_streamer/:streamerId', (req, res) => {
    const found = streamer(req.params.streamerId);
    if (!found) {
      res.json(fail(400, 'Streamer not found'));
      return;
    }
    res.json(
      ok({
        channelName: found.channelName,
        banner: state.picture(`streamer-${found.id}-banner`),
        profilePic: state.picture(`streamer-${found.id}`),
        subscribers: found.subscribers,
        streamingVideos: state.world.videos.filter((video) => video.streamerId === found.id).map(videoView),
      }),
    );
  });

  // Matches the game name exactly. An unknown name gives two empty lists, not a failure.
  router.get('/streamingVideos/external_game/:gameName', (req, res) => {
    const videos = state.world.videos.filter((video) => video.externalGame === req.params.gameName);
    res.json(ok({ videos: videos.map(videoView), streamers: streamersOf(videos) }));
  });

  // Sends only the id and name, leaving out whatever else a game holds.
  router.get('/streamer/getStreamingGames', (_req, res) => {
    res.json(ok(state.world.streamingGames.map(({ id, name }) => ({ id, name }))));
  });

  router.get('/streamer/:userId/status', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // Having an application on record is enough for `underReview`; no other status is given here.
    const application = state.streamerApplications.get(me(req).id);
    res.json(application ? ok({ status: 'underReview' }, 'Your application is under review') : fail(400, 'No application yet'));
  });

  router.post('/streamer/register', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const body = req.body as Record<string, unknown>;
    // `text` trims first, so a field of spaces counts as empty.
    const required = ['name', 'channelName', 'emailId'].every((name) => Boolean(text(body, name)));
    // The three lists must arrive as JSON strings. A real array in a JSON body is not text, so it
    // is treated like a missing list.
    const lists = ['game', 'languages', 'platform'].map((name) => jsonList(text(body, name)));
    if (!required || !GENDERS.includes(text(body, 'gender') ?? '') || !AGE_GROUPS.includes(text(body, 'ageGroup') ?? '')) {
      res.json(fail(422, 'Please fill in every field'));
      return;
    }
    // Catches both outcomes of `jsonList`: undefined for unreadable text and an empty list for
    // `[]`.
    if (lists.some((list) => !list || list.length === 0)) {
      res.json(fail(422, 'Choose at least one game, language and platform'));
      return;
    }
    // One application per player: a second one is refused and the first stays as it was.
    if (state.streamerApplications.has(player.id)) {
      res.json(fail(409, 'Your application is already under review'));
      return;
    }
    // Stores the body as it was sent, with the lists still JSON text and without the trimming used
    // in the checks.
    state.streamerApplications.set(player.id, body as unknown as StreamerApplication);
    res.json(ok(null, 'Application submitted'));
  });

  return router;
}
