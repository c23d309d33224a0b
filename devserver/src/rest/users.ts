/*
 * Serves the signed-in player's profile, balances, game history, social rewards and transactions.
 * Most routes first compare the user id in the request with the session through samePlayer, then
 * work on the Player returned by me, which is the live object, so assignments to it are the
 * update. History and statistics are not stored but derived from the world's battles and
 * tournaments on each request. Bonuses and rewards are marked as granted before they are credited,
 * so that each is paid once.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { BattleHistoryItem, TournamentHistoryItem, UserGameStats } from '../../../src/network/types/user';
import { fail, ok } from '../envelope';
import type { Player, ServerState, SocialReward } from '../state';
import { socialRewardTitle } from '../state';
import { samePlayer } from './auth';
import { tooLong, tooLongMessage } from './limits';
import { multipart, newest, PAGE_SIZE, pageOf, storeUpload, text } from './common';
import { iso, prizeForRank, publicPlayer, tournamentRanking, tournamentView } from './views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Accepts lower case only, so the input has to be lowercased before the test: "Ace_7" passes as
 * "ace_7".
 */
const USER_NAME = /^[a-z0-9_.]{3,20}$/;
/**
 * Request text is cast to SocialReward before it is known to be one; this list is the check that
 * makes the cast hold.
 */
const SOCIAL_TYPES: SocialReward[] = ['fb', 'insta', 'discord'];

/**
 * Throws instead of returning undefined, so handlers can use the result without a test. It must
 * run only on requests that already have req.player set.
 */
export function me(req: Request): Player {
  if (!req.player) throw new Error('No signed-in player on this request');
  return req.player;
}

function battleHistory(state: ServerState, player: Player, gameId: string | undefined): BattleHistoryItem[] {
  // The first filter makes a new array, so sorting newest first leaves the stored battles in their
  // order.
  return state.world.battles
    .filter((battle) => battle.scores.some((score) => score.id === player.id))
    .filter((battle) => !gameId || battle.gameId === gameId)
    .sort((a, b) => b.createdAt - a.createdAt)
    .map((battle) => {
      const game = state.world.games.find(({ id }) => id === battle.gameId);
      const contest = state.world.contests.find(({ id }) => id === battle.contestId);
      const entries = battle.scores.map((score) => ({ id: score.id, ...publicPlayer(state, score.id), score: score.score }));
      // The result is a single object when the battle has one score and an array when it has more,
      // so readers must handle both. A game or contest that is no longer found gives empty texts,
      // prize 0 and 'cash' instead of an error.
      return {
        id: battle.id,
        result: entries.length === 1 ? entries[0] : entries,
        createdAt: iso(battle.createdAt),
        game: { name: game?.name ?? '', thumbnail: game?.thumbnail ?? '' },
        gameContest: { prize: contest?.prize ?? 0, currencyType: contest?.currencyType ?? 'cash' },
      };
    });
}

function tournamentHistory(state: ServerState, player: Player, gameId: string | undefined): TournamentHistoryItem[] {
  return state.world.tournaments
    .filter((tournament) => tournament.entries.some((entry) => entry.userId === player.id))
    .filter((tournament) => !gameId || tournament.gameId === gameId)
    .sort((a, b) => b.start - a.start)
    .flatMap((tournament) => {
      // The whole tournament is ranked to find one row, because a rank depends on the other
      // entries.
      const own = tournamentRanking(state, tournament).find((entry) => entry.userId === player.id);
      const view = tournamentView(state, tournament);
      // Returning an empty array makes flatMap drop the tournament, here when its game is not in
      // the world's list.
      if (!own || !view.game) return [];
      // The prize is added only after the end, since ranks can still change before then.
      const ended = tournament.end <= state.now();
      // The id joins both parts: tournament t1 and player p1 give "t1-p1".
      return [
        {
          id: `${tournament.id}-${player.id}`,
          rank: own.rank ?? 0,
          highestScore: own.highestScore,
          createdAt: view.startTime,
          game: view.game,
          tournamentContestId: tournament.id,
          tournamentContest: {
            entryFee: tournament.entryFee,
            startTime: view.startTime,
            endTime: view.endTime,
            gameWiseJoinedUserCount: view.gameWiseJoinedUserCount,
          },
          ...(ended ? { prize: prizeForRank(tournament.prizeDistribution, own.rank ?? 0) } : {}),
        },
      ];
    });
}

function gameStats(state: ServerState, player: Player): UserGameStats {
  // Passing no game id counts the battles of every game.
  const battles = battleHistory(state, player, undefined);
  const tournaments = state.world.tournaments.filter((t) => t.entries.some((entry) => entry.userId === player.id));
  // Games the player never touched are dropped. The totals below are counted separately, so they
  // also include battles and tournaments whose game is not in this list.
  const gamesList = state.world.games
    .map((game) => ({
      id: game.id,
      name: game.name,
      thumbnail: game.thumbnail,
      totalBattlePlayed: state.world.battles.filter(
        (battle) => battle.gameId === game.id && battle.scores.some((score) => score.id === player.id),
      ).length,
      totalTournamentPlayed: tournaments.filter((t) => t.gameId === game.id).length,
    }))
    .filter((entry) => entry.totalBattlePlayed + entry.totalTournamentPlayed > 0);
  return { totalBattlePlayed: battles.length, totalTournamentPlayed: tournaments.length, gamesList };
}

const isComplete = (player: Player): boolean => Boolean(player.userName && player.fullName && player.email);

// The JSON form (after a Facebook sign-in) and the editor's multipart form share these checks.
async function updateProfile(state: ServerState, req: Request, res: Response): Promise<void> {
  const player = me(req);
  if (!samePlayer(req, res, text(req.body, 'id'))) return;
  // User names are compared and stored in lower case. A missing or empty value skips the checks
  // and leaves the stored name as it is; the email works the same way.
  const userName = text(req.body, 'userName')?.toLowerCase();
  const email = text(req.body, 'email')?.toLowerCase();
  if (userName !== undefined && userName !== '' && !USER_NAME.test(userName)) {
    res.json(fail(422, 'User name may use 3 to 20 letters, digits, "_" and "."'));
    return;
  }
  // Sending one's own current name is fine; only a different holder is a conflict.
  const holder = userName ? state.playerByUserName(userName) : undefined;
  if (holder && holder.id !== player.id) {
    res.json(fail(409, 'This user name is already taken'));
    return;
  }
  const fullName = text(req.body, 'fullName');
  const bio = text(req.body, 'bio');
  // The result is the name of the offending field, which also picks the message.
  const longField = tooLong({ fullName, email, bio });
  if (longField) {
    res.json(fail(422, tooLongMessage(longField)));
    return;
  }
  if (email !== undefined && email !== '' && !EMAIL.test(email)) {
    res.json(fail(422, 'Please enter a valid email address'));
    return;
  }
  // An uploaded picture wins over a profilePic text. The upload comes after all the checks, so a
  // refused edit stores no file and changes no field.
  const picture = (await storeUpload(state, req.files?.get('profilePic'))) ?? text(req.body, 'profilePic');
  // Must be read before the assignments below, or the change from incomplete to complete could not
  // be seen.
  const wasComplete = isComplete(player);
  if (userName) player.userName = userName;
  if (email) player.email = email;
  if (fullName) player.fullName = fullName;
  // Unlike the fields around it, the bio is tested against undefined, so an empty one replaces the
  // old text.
  if (bio !== undefined) player.bio = bio;
  if (picture) player.profilePic = picture;
  // True only for the edit that fills the last gap: with user name and email set, adding the full
  // name gives true, and the next edit gives false.
  const isCompleted = !wasComplete && isComplete(player);
  const bonus = state.remoteConfig().profileCompleteBonus;
  // The flag keeps a profile that becomes complete a second time from earning the bonus again.
  // Without a configured bonus the flag stays unset.
  if (isCompleted && !player.profileBonusGranted && bonus) {
    player.profileBonusGranted = true;
    state.credit(player, bonus.amount, bonus.currencyType, 'Profile complete bonus', 'Bonus');
  }
  res.json(ok({ isCompleted }, 'Profile updated'));
}

export function usersRouter(state: ServerState): Router {
  const router = express.Router();

  // Literal paths first: they would otherwise be taken for a user id.
  router.get('/users//rewards/social/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // The fallback set is only for this reply and is not stored, so reading creates no claim
    // entry.
    const claimed = state.socialClaims.get(me(req).id) ?? new Set();
    res.json(ok([...claimed].map((type) => ({ title: socialRewardTitle(type) }))));
  });

  router.get('/users/referredUsers/:referralCode', (req, res) => {
    const player = me(req);
    // Upper and lower case do not matter in the code.
    if (req.params.referralCode.toLowerCase() !== player.referralCode.toLowerCase()) {
      res.json(fail(401, 'This referral code is not yours'));
      return;
    }
    // Picks the fields by name, so the referrer's id and whatever else the record holds stay out
    // of the reply.
    const referred = state.world.referrals
      .filter((entry) => entry.referrerId === player.id)
      .map(({ userName, status, amount, currencyType }) => ({ userName, status, amount, currencyType }));
    res.json(ok(pageOf(referred, req)));
  });

  router.get('/users/profile/battle_count/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    res.json(ok(gameStats(state, me(req))));
  });

  router.get('/users/profile/battle_history/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // Without a gameId in the query, battles of all games are listed.
    const list = battleHistory(state, me(req), text(req.query, 'gameId'));
    res.json(ok(pageOf(list, req, PAGE_SIZE)));
  });

  router.get('/users/profile/tournament_history/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const list = tournamentHistory(state, me(req), text(req.query, 'gameId'));
    res.json(ok(pageOf(list, req, PAGE_SIZE)));
  });

  router.put('/users/app_version', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'id'))) return;
    me(req).appVersion = text(req.body, 'appVersion') ?? '';
    res.json(ok(null, 'App version updated'));
  });

  router.put('/users/freshchat_restore_id', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'id'))) return;
    me(req).freshchatRestoreId = text(req.body, 'freshchatRestoreId') ?? '';
    res.json(ok(null));
  });

  router.post('/users/claim_social_rewards', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const type = text(req.body, 'type') as SocialReward | undefined;
    // An unknown type and a known type with no configured reward both leave this undefined and get
    // the same refusal.
    const reward = type && SOCIAL_TYPES.includes(type) ? state.remoteConfig().socialRewards?.[type] : undefined;
    if (!type || !reward) {
      res.json(fail(422, 'Unknown reward'));
      return;
    }
    // A first claim starts with a new set that the map does not know yet, which is why it is put
    // back into the map below.
    const claimed = state.socialClaims.get(player.id) ?? new Set<SocialReward>();
    if (claimed.has(type)) {
      res.json(fail(409, 'Reward already claimed'));
      return;
    }
    // The claim is noted before the credit, and nothing here awaits, so two quick requests cannot
    // both be paid.
    claimed.add(type);
    state.socialClaims.set(player.id, claimed);
    state.credit(player, reward.amount, reward.currencyType, socialRewardTitle(type), 'Reward');
    res.json(ok(null, 'Reward claimed'));
  });

  // multipart runs first because updateProfile reads both the text fields and the files it
  // provides.
  router.put('/users', multipart(), (req, res) => updateProfile(state, req, res));

  router.get('/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    res.json(ok(state.userView(me(req))));
  });

  router.get('/users/:userId/sync/balance', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const { cash, winningCash, bonusCash, battlePoints } = me(req);
    res.json(ok({ cash, winningCash, bonusCash, battlePoints }));
  });

  router.get('/users/:userId/games/played', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // Reuses the full statistics and sends only the per-game part.
    res.json(ok(gameStats(state, me(req)).gamesList));
  });

  router.put('/users/:userId/fcm', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    me(req).fcmToken = text(req.body, 'fcmToken') ?? '';
    res.json(ok(null));
  });

  // The cash tab lists every rupee balance; battle points have their own.
  router.get('/transactions/users/:userId/:currencyType', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // Any value other than 'battlePoints' selects the rupee list, so asking for 'cash' also brings
    // winningCash entries. The filter keeps an entry when both sides agree on being points or not.
    const points = req.params.currencyType === 'battlePoints';
    const list = state.world.transactions
      .filter((entry) => entry.userId === me(req).id && (entry.currencyType === 'battlePoints') === points)
      .sort(newest)
      .map(({ userId: _owner, ...entry }) => entry);
    res.json(ok(pageOf(list, req)));
  });

  router.get('/transactions/withdrawals/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // Sent whole, without paging or sorting; the wallet routes put new payouts at the front of the
    // list.
    res.json(ok(state.payouts.filter((payout) => payout.userId === me(req).id).map(({ userId: _o, ...p }) => p)));
  });

  return router;
}
