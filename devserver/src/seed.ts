// The demo world of the local platform, in one place: players and their session tokens,
// games, contests, tournaments, room contests, streams and championships. Tests and
// testers sign in as these players; new players get fresh tokens from the sign-in calls.
// Times are offsets from the moment the server (re)starts, so "live" stays live.
import type { CurrencyType, FeeCurrency } from '../../src/network/types/common';
import type { ExternalContestStatus, ExternalGameKey } from '../../src/network/types/externalContests';
import type { Game, GameContest, PrizeRow } from '../../src/network/types/games';
import type { Issue } from '../../src/network/types/issues';
import type { KYCDetails } from '../../src/network/types/kyc';
import type { FundAccount } from '../../src/network/types/payouts';
import type { StreamingGame, StreamStatus } from '../../src/network/types/streams';
import type { Transaction } from '../../src/network/types/transactions';

/**
 * The four balances are separate purses: cash, winningCash, bonusCash and battlePoints each hold
 * their own amount. The currencyType of a fee, prize or transaction elsewhere in the world uses
 * the same names.
 */
export interface SeedPlayer {
  id: string;
  phone: string;
  /**
   * Fixed text ending in the player's id, so a test can have it ready before the server starts.
   * Two players must not share one.
   */
  token: string;
  userName: string;
  fullName: string;
  email: string;
  cash: number;
  winningCash: number;
  bonusCash: number;
  battlePoints: number;
  referralCode: string;
  bio: string;
  /**
   * Kept apart from the balances: u1003 has won 1250 in total but holds only 15 in winningCash.
   */
  totalCashWon: number;
  /**
   * Has to agree with the `kyc` records of the world: u1001 is true and has a verified record,
   * u1002 is false and has a rejected one, and the other two have no record.
   */
  kycVerified: boolean;
  appVersion: string;
  /** A picture of the player's own; the others keep the default one. */
  profilePicture?: string;
}

/**
 * The seeded world refers to these players by id, so a changed id has to follow there. The array
 * is a module constant that seedWorld does not rebuild: a write to one of these objects would
 * still be there in the next world, so balances that change need copies. u1004, with empty names
 * and email, is the case of a profile not filled in yet.
 */
export const SEED_PLAYERS: SeedPlayer[] = [
  {
    id: 'u1001',
    phone: '9876543210',
    token: 'demo-token-u1001',
    userName: 'arjun',
    fullName: 'Arjun Mehta',
    email: 'arjun@example.com',
    cash: 250,
    winningCash: 120,
    bonusCash: 50,
    battlePoints: 400,
    referralCode: 'arj101',
    profilePicture: 'arjun',
    bio: 'Weekend warrior',
    totalCashWon: 640,
    kycVerified: true,
    appVersion: 'android 1.0.0 1',
  },
  {
    id: 'u1002',
    phone: '9123456780',
    token: 'demo-token-u1002',
    userName: 'priya',
    fullName: 'Priya Nair',
    email: 'priya@example.com',
    cash: 80,
    winningCash: 0,
    bonusCash: 20,
    battlePoints: 150,
    referralCode: 'pri202',
    bio: '',
    totalCashWon: 90,
    kycVerified: false,
    appVersion: 'android 1.0.0 1',
  },
  {
    id: 'u1003',
    phone: '9988776655',
    token: 'demo-token-u1003',
    userName: 'rahul',
    fullName: 'Rahul Verma',
    email: 'rahul@example.com',
    cash: 0,
    winningCash: 15,
    bonusCash: 0,
    battlePoints: 20,
    referralCode: 'rah303',
    bio: 'Carrom all day',
    totalCashWon: 1250,
    kycVerified: false,
    appVersion: 'ios 1.0.0 1',
  },
  {
    id: 'u1004',
    phone: '9012345678',
    token: 'demo-token-u1004',
    userName: '',
    fullName: '',
    email: '',
    cash: 500,
    winningCash: 0,
    bonusCash: 25,
    battlePoints: 100,
    referralCode: 'new404',
    bio: '',
    totalCashWon: 0,
    kycVerified: false,
    appVersion: 'android 1.0.0 1',
  },
];

/** The one-time code that signs in every number, and links every Paytm wallet. */
export const DEMO_OTP = '1234';

/** What each player's demo Paytm wallet holds at start. */
export const PAYTM_WALLET_BALANCE = 1000;

/**
 * Milliseconds, the unit of `now` and of Date. HOUR and DAY build on it, which makes DAY
 * 86,400,000.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/**
 * Turns a picture's name, such as `game-g1-icon`, into the address stored in a record. It is
 * called while the world is built, so the address it gives at that moment stays in the records
 * until the next build.
 */
export type Picture = (name: string) => string;

/**
 * Contests of all games lie in one flat list, so each has to carry the id of its game.
 */
export type SeedContest = GameContest & { gameId: string };

/**
 * A player's standing in one contest. The seed has a single row for each pair of player and
 * contest; a second row for the same pair would leave two best scores to choose from.
 */
export interface SeedScore {
  userId: string;
  gameId: string;
  contestId: string;
  highestScore: number;
  /**
   * Does not follow highestScore: in c12, u1003 has won 540 with a best of 1320, while u1001 has
   * won 180 with 1500. Ranking by prize and ranking by score therefore give different orders.
   */
  totalPrizeWon: number;
}

export interface SeedBattle {
  id: string;
  gameId: string;
  contestId: string;
  /**
   * The ids are player ids. No winner is stored, so the result has to be read from the scores:
   * equal scores are a tie, and a single entry means that no rival's score is there to compare
   * with.
   */
  scores: Array<{ id: string; score: number }>;
  createdAt: number;
}

/**
 * Holds no status: start and end alone place it against the clock. In the seed t3 ended a day ago,
 * t1 and t4 are running and t2 begins in two hours.
 */
export interface SeedTournament {
  id: string;
  gameId: string;
  name: string;
  description: string;
  entryFee: number;
  currencyType: FeeCurrency;
  /**
   * Seeded values stay between 0 and entryFee, and are 0 where the fee is in battlePoints: t1 has
   * 5 beside a fee of 20, t2 has 0 beside 100 battle points.
   */
  useBonusCash: number;
  start: number;
  end: number;
  minPlayer: number;
  maxPlayer: number;
  prize: number;
  /**
   * One number in Rank is a single place, two numbers are a range with both ends included. In t2
   * rank 1 gets 1200 and ranks 2 to 5 get 200 each: 1200 + 4 * 200 = 2000, the whole of `prize`.
   */
  prizeDistribution: PrizeRow[];
  /**
   * Set on t4 alone, as 'forReferral'. That tournament is won by the most referrals and not by a
   * game score, and its `entries` start empty.
   */
  contestFor?: string;
  /** Players already in, with their best score and games played. */
  entries: Array<{ userId: string; highestScore: number; matchPlayed: number }>;
}

export interface SeedExternalContest {
  id: string;
  gameId: ExternalGameKey;
  name: string;
  start: number;
  /**
   * Stored beside `start` and not worked out from it, since a time cannot tell 'onHold': x5 is on
   * hold with a start one day ahead. Whoever edits one of the two has to keep the other in step by
   * hand.
   */
  status: ExternalContestStatus;
  map: string;
  battleType: string;
  entryFee: number;
  currencyType: FeeCurrency;
  useBonusCash: number;
  prize: number;
  perKill: number;
  prizeDistribution: PrizeRow[];
  totalPlayers: number;
  roomId: string;
  roomPassword: string;
  /**
   * A userId may belong to nobody in SEED_PLAYERS: x3 lists guest1 to guest11 after u1001, so a
   * lookup by it can come back with no player. In x3 the pubgId ends in 10 + index, which runs
   * from 10 to 21 and keeps the ids at ten digits, while kills fall from 12 to 1.
   */
  contestants: Array<{ userId: string; pubgId: string; pubgUsername: string; kills: number; prize: number }>;
}

export interface SeedVideo {
  id: string;
  videoId: string;
  status: StreamStatus;
  totalViewer: number;
  streamerId: string;
  /**
   * Points into `streamingGames` (sg1 to sg3), not into `games`. Fruit Chop is in both lists, as
   * sg3 here and as g1 there, so the two kinds of id must not be mixed.
   */
  gameId: string;
  /** The outside game's display name, for the room contests' streams. */
  externalGame?: string;
  /**
   * Independent of status: the seed features a live, an upcoming and a completed video, and leaves
   * another live one and another completed one out.
   */
  featured: boolean;
}

/**
 * Kept once and referred to by id from the videos: s1 has two of them, s2 has three.
 */
export interface SeedStreamer {
  id: string;
  name: string;
  channelName: string;
  subscribers: number;
}

/**
 * The account and the player in the game are separate ids: tarvixUserId is the account, pubgId is
 * the one the team's `igl` is matched with. Guests have an account id that is not in SEED_PLAYERS
 * and an empty discordId.
 */
export interface SeedMember {
  tarvixUserId: string;
  pubgId: string;
  pubgName: string;
  discordId: string;
  matches: number;
  kills: number;
  /**
   * Both members of a seeded team carry the same figure although their kills differ: Night Owls
   * have 31 and 31 with 9 and 4 kills. It goes with the team, so a sum over the members would
   * double it.
   */
  points: number;
}

/**
 * `igl` has to equal the pubgId of one of the members, or the captain cannot be found. The keys of
 * `groups` are stage numbers as text: `{ 1: 2 }` puts Lone Wolves in group 2 of stage 1, and there
 * is no key for stage 2, which is still ahead.
 */
export interface SeedTeam {
  teamId: string;
  inviteCode: string;
  /**
   * Must be the id of an entry in `championships`. All three seeded teams play in Duo Clash Live.
   */
  championshipId: string;
  name: string;
  /** The captain's pubgId. */
  igl: string;
  /** The group of each stage the team plays in. */
  groups: Record<string, number>;
  members: SeedMember[];
}

/**
 * The `end` of a stage can be the text 'TBA', as in both finals still ahead, so it must be checked
 * before it is compared with a time or formatted as one.
 */
export interface SeedChampionship {
  id: string;
  name: string;
  status: 'publish' | 'upComing' | 'live' | 'completed';
  start: number;
  end: number;
  /**
   * Falls before `start` in each championship that has stages: sign-up for Duo Clash Live ended
   * two days ago, a day before it began, while Squad Showdown takes teams for two more days. Grand
   * Series is already running and still open, with the same closing time as its third phase.
   */
  registrationClose: number;
  entryFee: number;
  prizePool: number;
  game: ExternalGameKey;
  battleType: string;
  map: string;
  minimumPlayerInSquad: number;
  maximumPlayerInSquad: number;
  totalSpots: number;
  /** Stage key to status; "live" marks the current stage. */
  stages: Array<{ stage: number; name: string; status: string; start: number; end: number | 'TBA'; groups: number }>;
  rules: string[];
  /**
   * Set when the championship is a series of others in the same list, each named by its id. Grand
   * Series has no stages or spots of its own. It runs from the start of phase 1 to the end of
   * phase 3, and its prizePool is the sum of theirs, 2500 + 4000 + 10000 = 16500, so a change to a
   * phase has to be carried over. isActive stays true for the completed phase and is false for the
   * upcoming one.
   */
  phases?: Array<{ championshipId: string; name: string; isActive: boolean }>;
}

/**
 * The lists refer to one another by plain id strings that nothing here checks. An id renamed in
 * one list has to be renamed where it is used: scores and battles name games and contests, videos
 * name streamers, teams and phases name championships.
 */
export interface SeedWorld {
  games: Game[];
  contests: SeedContest[];
  tournaments: SeedTournament[];
  /** `sitePage` is a page of the local site, `route` a link of the app. */
  promotions: Array<{ name: string; thumbnail: string; start: number; end: number; sitePage?: string; route?: string }>;
  scores: SeedScore[];
  /**
   * Thirteen battles of u1001, newest first and three hours apart, from 3 to 39 hours ago. Index 4
   * and 9 (b5 and b10) have no rival's score. In the others the rival starts 20 behind and gains 2
   * a step, so u1001 leads up to b9, b11 is a tie at 600, and b12 and b13 are lost, 610 to 612 and
   * 620 to 624. Changing the step or the length can remove the tie and the losses.
   */
  battles: SeedBattle[];
  /**
   * The added userId gives a row its owner, which is how one player's rows are picked out of the
   * shared list.
   */
  transactions: Array<Transaction & { userId: string }>;
  fundAccounts: Array<FundAccount & { userId: string }>;
  kyc: Array<KYCDetails & { userId: string }>;
  /**
   * battleId and transactionId tie an issue to the record it is about. The seeded issue points at
   * tx5, the failed card payment.
   */
  issues: Array<Issue & { userId: string; battleId?: string; transactionId?: string }>;
  /**
   * userName may be a number: the second row holds the phone of u1004, whose own userName is
   * empty. SeedPlayer keeps the phone as text, so the two need converting before they are
   * compared.
   */
  referrals: Array<{ referrerId: string; userName: string | number; status: boolean; amount: number; currencyType: CurrencyType }>;
  /** A referral board a test filled; while set it stands in for the counts of `referrals`. */
  referralBoard?: Array<{ id: string; referralCount: number }>;
  externalContests: SeedExternalContest[];
  streamingGames: StreamingGame[];
  streamers: SeedStreamer[];
  videos: SeedVideo[];
  championships: SeedChampionship[];
  teams: SeedTeam[];
}

/**
 * Names, not addresses: game() passes them through `picture` each time a world is built.
 */
const HOW_TO_PLAY = [1, 2, 3].map((slide) => `howToPlay/Drift+Boss/htp_db_${slide}.png`);

/**
 * The pictures are named after the id, so g1 asks for `game-g1`, `game-g1-icon` and
 * `game-g1-banner`. `extra` is spread last and wins over the defaults: g3 replaces the age of 90
 * days with 5, and g4 passes an empty howToPlay and so has no slides. A key given as undefined
 * would wipe its default too.
 */
function game(picture: Picture, now: number, id: string, name: string, extra: Partial<Game>): Game {
  // map() also hands `picture` the index and the array. A Picture with an optional second
  // parameter would receive the slide's index there.
  return {
    id,
    name,
    thumbnail: picture(`game-${id}`),
    icon: picture(`game-${id}-icon`),
    banner: picture(`game-${id}-banner`),
    description: `${name}: beat your rival's score to win.`,
    howToPlay: HOW_TO_PLAY.map(picture),
    isMultiplayer: false,
    isPortrait: true,
    createdAt: new Date(now - 90 * DAY).toISOString(),
    totalCashWon: 0,
    totalBattlePointsWon: 0,
    totalGamesPlayed: 0,
    ...extra,
  };
}

/**
 * The defaults make a two-player cash battle, and `extra` replaces them key by key. A contest paid
 * in battlePoints has to set useBonusCash to 0 along with currencyType, or the default 2 would
 * remain; c11, c13 and c31 set both.
 */
function contest(id: string, gameId: string, extra: Partial<GameContest>): SeedContest {
  return {
    id,
    gameId,
    name: 'Head to head',
    type: 'battle',
    playersCount: 2,
    entryFee: 10,
    currencyType: 'cash',
    useBonusCash: 2,
    prize: 18,
    isTournament: false,
    ...extra,
  };
}

/**
 * t1, x1 and x4 share this one array, in each world that is built. Changing a row in place would
 * change all three and would outlast a reset.
 */
const TOP_THREE: PrizeRow[] = [
  { Rank: [1], cash: 500, type: 'cash' },
  { Rank: [2], cash: 250, type: 'cash' },
  { Rank: [3, 10], cash: 50, type: 'cash' },
];

/**
 * Builds a new world on each call, with `now` in milliseconds. Nothing in it is random: the same
 * arguments give the same ids, amounts and times, so tests can name a record by its id.
 */
export function seedWorld(now: number, picture: Picture): SeedWorld {
  // For the records whose createdAt is ISO text: games, transactions and issues. Tournaments,
  // battles, room contests and championships keep plain milliseconds, so the two forms need
  // converting before they are compared. A negative offset lies in the past.
  const iso = (offset: number) => new Date(now + offset).toISOString();
  // Each game stands for a case: g2 is the multiplayer one, g3 is not portrait and is the newest,
  // g4 has no how-to-play slides.
  const games = [
    game(picture, now, 'g1', 'Fruit Chop', { totalCashWon: 15200, totalBattlePointsWon: 40200, totalGamesPlayed: 8800 }),
    game(picture, now, 'g2', 'Carrom Strike', {
      isMultiplayer: true,
      totalCashWon: 9100,
      totalBattlePointsWon: 12000,
      totalGamesPlayed: 4100,
    }),
    game(picture, now, 'g3', 'Bubble Burst', { isPortrait: false, createdAt: iso(-5 * DAY), totalGamesPlayed: 310 }),
    game(picture, now, 'g4', 'Cricket Smash', { howToPlay: [], totalCashWon: 2300, totalGamesPlayed: 990 }),
  ];
  // The first digit of an id is that of the game, so c21 belongs to g2. c11 and c31 cost nothing
  // and still carry a prize in battle points, c13 is the solo one, and c22 has a useBonusCash
  // equal to its whole fee.
  const contests: SeedContest[] = [
    contest('c11', 'g1', { name: 'Practice', entryFee: 0, prize: 5, currencyType: 'battlePoints', useBonusCash: 0 }),
    contest('c12', 'g1', { name: 'Head to head', entryFee: 10, prize: 18 }),
    contest('c13', 'g1', { name: 'Solo score', type: 'solo', playersCount: 1, entryFee: 50, currencyType: 'battlePoints', useBonusCash: 0, prize: 90 }),
    contest('c21', 'g2', { name: 'Four player table', playersCount: 4, entryFee: 25, useBonusCash: 5, prize: 90 }),
    contest('c22', 'g2', { name: 'Bonus table', entryFee: 5, useBonusCash: 5, prize: 9 }),
    contest('c31', 'g3', { name: 'Free play', entryFee: 0, prize: 10, currencyType: 'battlePoints', useBonusCash: 0 }),
    contest('c41', 'g4', { name: 'Big hitters', entryFee: 100, useBonusCash: 10, prize: 180 }),
  ];
  // t1 began an hour ago and has 23 left, which makes the 24 hours of its description. Its two
  // entries are one short of minPlayer, so another player has to join to reach it. Seeded entries
  // run from the highest score down.
  const tournaments: SeedTournament[] = [
    {
      id: 't1',
      gameId: 'g1',
      name: 'Fruit Chop Mega Cup',
      description: 'Top scores in 24 hours share the pool.',
      entryFee: 20,
      currencyType: 'cash',
      useBonusCash: 5,
      start: now - HOUR,
      end: now + 23 * HOUR,
      minPlayer: 3,
      maxPlayer: 500,
      prize: 1000,
      prizeDistribution: TOP_THREE,
      entries: [
        { userId: 'u1003', highestScore: 980, matchPlayed: 4 },
        { userId: 'u1002', highestScore: 720, matchPlayed: 2 },
      ],
    },
    {
      id: 't2',
      gameId: 'g2',
      name: 'Carrom Night',
      description: 'Starts soon: join before the break.',
      entryFee: 100,
      currencyType: 'battlePoints',
      useBonusCash: 0,
      start: now + 2 * HOUR,
      end: now + 6 * HOUR,
      minPlayer: 2,
      maxPlayer: 100,
      prize: 2000,
      prizeDistribution: [
        { Rank: [1], cash: 1200, type: 'battlePoints' },
        { Rank: [2, 5], cash: 200, type: 'battlePoints' },
      ],
      entries: [],
    },
    {
      id: 't3',
      gameId: 'g1',
      name: 'Yesterday Sprint',
      description: 'Finished.',
      entryFee: 10,
      currencyType: 'cash',
      useBonusCash: 0,
      start: now - 2 * DAY,
      end: now - DAY,
      minPlayer: 2,
      maxPlayer: 50,
      prize: 300,
      prizeDistribution: [{ Rank: [1], cash: 300, type: 'cash' }],
      entries: [
        { userId: 'u1001', highestScore: 1500, matchPlayed: 6 },
        { userId: 'u1003', highestScore: 1320, matchPlayed: 5 },
      ],
    },
    {
      id: 't4',
      gameId: 'g4',
      name: 'Refer and Rule',
      description: 'Bring friends: the most referrals this week win.',
      entryFee: 0,
      currencyType: 'cash',
      useBonusCash: 0,
      start: now - DAY,
      end: now + 6 * DAY,
      minPlayer: 1,
      maxPlayer: 10000,
      prize: 5000,
      prizeDistribution: [{ Rank: [1, 3], cash: 1000, type: 'cash' }],
      contestFor: 'forReferral',
      entries: [],
    },
  ];
  // Not in order of time: tx5, 12 hours old, comes after tx1, three days old, and the second
  // generated run starts again at two days. Newest first needs a sort. In the generated rows an
  // even index adds and an odd one deducts: tx10 adds 10 of winningCash four days ago, tx11
  // deducts 11 of cash five days ago. With the fixed rows u1001 has 12 in cash or winningCash and
  // 11 in battlePoints.
  const transactions: SeedWorld['transactions'] = [
    { userId: 'u1001', id: 'tx1', title: 'Added to wallet', amount: 200, type: 'added', mode: 'UPI', status: 'successful', createdAt: iso(-3 * DAY), currencyType: 'cash' },
    { userId: 'u1001', id: 'tx2', title: 'Won Head to head', amount: 18, type: 'added', mode: 'Battle', status: 'successful', createdAt: iso(-2 * DAY), currencyType: 'winningCash' },
    { userId: 'u1001', id: 'tx3', title: 'Joined Head to head', amount: 10, type: 'deducted', mode: 'Battle', status: 'successful', createdAt: iso(-2 * DAY - HOUR), currencyType: 'cash' },
    { userId: 'u1001', id: 'tx4', title: 'Daily reward', amount: 40, type: 'added', mode: 'Reward', status: 'successful', createdAt: iso(-DAY), currencyType: 'battlePoints' },
    { userId: 'u1001', id: 'tx5', title: 'Added to wallet', amount: 50, type: 'added', mode: 'Card', status: 'failed', createdAt: iso(-12 * HOUR), currencyType: 'cash' },
    // Older movements, enough for a second page of cash and of battle points.
    ...Array.from({ length: 8 }, (_, index): SeedWorld['transactions'][number] => ({
      userId: 'u1001', id: `tx1${index}`, title: index % 2 ? 'Joined Head to head' : 'Won Head to head', amount: 10 + index,
      type: index % 2 ? 'deducted' : 'added', mode: 'Battle', status: 'successful', createdAt: iso(-(4 + index) * DAY),
      currencyType: index % 2 ? 'cash' : 'winningCash',
    })),
    ...Array.from({ length: 10 }, (_, index): SeedWorld['transactions'][number] => ({
      userId: 'u1001', id: `tx2${index}`, title: index % 2 ? 'Joined Head to head' : 'Daily reward', amount: 5 + index,
      type: index % 2 ? 'deducted' : 'added', mode: index % 2 ? 'Battle' : 'Reward', status: 'successful', createdAt: iso(-(2 + index) * DAY),
      currencyType: 'battlePoints',
    })),
    { userId: 'u1002', id: 'tx6', title: 'Registration bonus', amount: 20, type: 'added', mode: 'Bonus', status: 'successful', createdAt: iso(-10 * DAY), currencyType: 'bonusCash' },
  ];
  // u1001 is the full account, with a verified proof, a payout account and the battles. u1002 has
  // the rejected proof with canClaim set, and u1004 owns no rows, which gives the empty lists.
  // referralBoard is left unset, so the counts come from `referrals`. guest1 to guest3 have the
  // same pubgId in x3 and in the teams, so a change has to be made in both.
  return {
    games,
    contests,
    tournaments,
    promotions: [
      { name: 'Room contests are live', thumbnail: picture('promo-room-contests'), start: now - DAY, end: now + 7 * DAY, route: 'tarvixgames://app/external-contests/pubg' },
      { name: 'Follow us', thumbnail: picture('promo-follow'), start: now - DAY, end: now + 30 * DAY, sitePage: 'promotions/follow-us' },
    ],
    scores: [
      { userId: 'u1001', gameId: 'g1', contestId: 'c12', highestScore: 1500, totalPrizeWon: 180 },
      { userId: 'u1002', gameId: 'g1', contestId: 'c12', highestScore: 720, totalPrizeWon: 36 },
      { userId: 'u1003', gameId: 'g1', contestId: 'c12', highestScore: 1320, totalPrizeWon: 540 },
      { userId: 'u1003', gameId: 'g2', contestId: 'c21', highestScore: 88, totalPrizeWon: 270 },
      { userId: 'u1001', gameId: 'g2', contestId: 'c21', highestScore: 64, totalPrizeWon: 90 },
      { userId: 'u1002', gameId: 'g4', contestId: 'c41', highestScore: 210, totalPrizeWon: 0 },
    ],
    battles: Array.from({ length: 13 }, (_, index) => ({
      id: `b${index + 1}`,
      gameId: index % 3 === 2 ? 'g2' : 'g1',
      contestId: index % 3 === 2 ? 'c21' : 'c12',
      scores: index % 5 === 4 ? [{ id: 'u1001', score: 300 + index }] : [
        { id: 'u1001', score: 500 + index * 10 },
        { id: index % 2 ? 'u1002' : 'u1003', score: 480 + index * 12 },
      ],
      createdAt: now - (index + 1) * 3 * HOUR,
    })),
    transactions,
    fundAccounts: [{ userId: 'u1001', id: 'fa1', account_type: 'vpa', vpa: { address: 'arjun@upi' } }],
    kyc: [
      {
        userId: 'u1001',
        id: 'k0',
        status: 'verified',
        proofType: 'pan',
        idProofImageFront: picture('kyc-pan-front'),
        documentNumber: 'FGHIJ5678K',
        fullName: 'ARJUN MEHTA',
        fatherName: 'RAKESH MEHTA',
        remarks: '',
      },
      {
        userId: 'u1002',
        id: 'k1',
        status: 'rejected',
        proofType: 'pan',
        idProofImageFront: picture('kyc-pan-front'),
        documentNumber: 'ABCDE1234F',
        fullName: 'PRIYA NAIR',
        fatherName: 'MOHAN NAIR',
        remarks: 'This document is already verified for another account.',
        canClaim: true,
      },
    ],
    issues: [
      { userId: 'u1001', id: 'is1', issue: 'Money added but not credited', status: 'resolved', priority: 0, response: 'Credited, sorry for the wait.', ticketNumber: 'TKT1001', createdAt: iso(-5 * DAY), transactionId: 'tx5' },
    ],
    referrals: [
      { referrerId: 'u1001', userName: 'rahul', status: true, amount: 50, currencyType: 'bonusCash' },
      { referrerId: 'u1001', userName: 9012345678, status: false, amount: 50, currencyType: 'bonusCash' },
    ],
    externalContests: [
      {
        id: 'x1', gameId: 'pubg', name: 'Erangel Squad Rush', start: now + 3 * HOUR, status: 'upComing', map: 'Erangel', battleType: 'Squad',
        entryFee: 20, currencyType: 'cash', useBonusCash: 5, prize: 800, perKill: 5, prizeDistribution: TOP_THREE, totalPlayers: 100,
        roomId: '7712001', roomPassword: 'rush42', contestants: [{ userId: 'u1003', pubgId: '5123456789', pubgUsername: 'RahulOP', kills: 0, prize: 0 }],
      },
      {
        id: 'x2', gameId: 'pubg', name: 'Miramar Solo Live', start: now - 10 * MINUTE, status: 'live', map: 'Miramar', battleType: 'Solo',
        entryFee: 0, currencyType: 'cash', useBonusCash: 0, prize: 200, perKill: 0, prizeDistribution: [{ Rank: [1], cash: 200, type: 'cash' }], totalPlayers: 50,
        roomId: '7712002', roomPassword: 'solo7', contestants: [{ userId: 'u1001', pubgId: '5000000001', pubgUsername: 'ArjunX', kills: 2, prize: 0 }],
      },
      {
        id: 'x3', gameId: 'pubg', name: 'Warehouse TDM', start: now - 2 * DAY, status: 'completed', map: 'Warehouse', battleType: 'TDM',
        entryFee: 50, currencyType: 'battlePoints', useBonusCash: 0, prize: 400, perKill: 0, prizeDistribution: [{ Rank: [1], cash: 400, type: 'battlePoints' }], totalPlayers: 8,
        roomId: '7712003', roomPassword: 'tdm3',
        contestants: Array.from({ length: 12 }, (_, index) => ({
          userId: index === 0 ? 'u1001' : `guest${index}`, pubgId: `59000000${10 + index}`, pubgUsername: index === 0 ? 'ArjunX' : `Guest${index}`, kills: 12 - index, prize: index === 0 ? 400 : 0,
        })),
      },
      {
        id: 'x4', gameId: 'freeFire', name: 'Bermuda Duo Clash', start: now + 5 * HOUR, status: 'upComing', map: 'Bermuda', battleType: 'Duo',
        entryFee: 500, currencyType: 'cash', useBonusCash: 0, prize: 4000, perKill: 10, prizeDistribution: TOP_THREE, totalPlayers: 48,
        roomId: '8812001', roomPassword: 'duo88', contestants: [],
      },
      {
        id: 'x5', gameId: 'cod', name: 'Classic Battle', start: now + DAY, status: 'onHold', map: 'Classic', battleType: 'Squad',
        entryFee: 10, currencyType: 'cash', useBonusCash: 10, prize: 100, perKill: 1, prizeDistribution: [{ Rank: [1], cash: 100, type: 'cash' }], totalPlayers: 20,
        roomId: '9912001', roomPassword: 'cod1', contestants: [],
      },
    ],
    streamingGames: [
      { id: 'sg1', name: 'PUBG', banner: picture('stream-game-pubg') },
      { id: 'sg2', name: 'Free Fire', banner: picture('stream-game-freefire') },
      { id: 'sg3', name: 'Fruit Chop', banner: picture('stream-game-fruit-chop') },
    ],
    streamers: [
      { id: 's1', name: 'Kabir Plays', channelName: 'KabirLive', subscribers: 120000 },
      { id: 's2', name: 'Meera Streams', channelName: 'MeeraOnAir', subscribers: 45000 },
    ],
    videos: [
      { id: 'v1', videoId: 'dQw4w9WgXcQ', status: 'live', totalViewer: 1520, streamerId: 's1', gameId: 'sg1', externalGame: 'PUBG', featured: true },
      { id: 'v2', videoId: 'aqz-KE-bpKQ', status: 'upComing', totalViewer: 0, streamerId: 's2', gameId: 'sg2', externalGame: 'Free Fire', featured: true },
      { id: 'v3', videoId: 'ScMzIvxBSi4', status: 'completed', totalViewer: 8800, streamerId: 's1', gameId: 'sg1', externalGame: 'PUBG', featured: false },
      { id: 'v4', videoId: 'M7lc1UVf-VE', status: 'completed', totalViewer: 410, streamerId: 's2', gameId: 'sg3', featured: true },
      { id: 'v5', videoId: 'jNQXAC9IVRw', status: 'live', totalViewer: 96, streamerId: 's2', gameId: 'sg2', externalGame: 'Free Fire', featured: false },
    ],
    championships: [
      {
        id: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e01', name: 'Squad Showdown Season 2', status: 'upComing',
        start: now + 3 * DAY, end: now + 10 * DAY, registrationClose: now + 2 * DAY, entryFee: 50, prizePool: 10000,
        game: 'pubg', battleType: 'Squad', map: 'Erangel', minimumPlayerInSquad: 4, maximumPlayerInSquad: 5, totalSpots: 16,
        stages: [
          { stage: 1, name: 'Qualifiers', status: 'upComing', start: now + 3 * DAY, end: now + 5 * DAY, groups: 2 },
          { stage: 2, name: 'Finals', status: 'upComing', start: now + 9 * DAY, end: 'TBA', groups: 1 },
        ],
        rules: ['Teams must check in 15 minutes before their slot.', 'Emulators are not allowed.', 'The room id is shared 10 minutes before the match.'],
      },
      {
        id: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02', name: 'Duo Clash Live', status: 'live',
        start: now - DAY, end: now + 2 * DAY, registrationClose: now - 2 * DAY, entryFee: 0, prizePool: 4000,
        game: 'pubg', battleType: 'Duo', map: 'Miramar', minimumPlayerInSquad: 2, maximumPlayerInSquad: 2, totalSpots: 8,
        stages: [
          { stage: 1, name: 'Group Stage', status: 'live', start: now - DAY, end: now + DAY, groups: 2 },
          { stage: 2, name: 'Grand Final', status: 'upComing', start: now + DAY, end: 'TBA', groups: 1 },
        ],
        rules: ['Two players per team.', 'Points: 1 per kill, 10 for the winning team.'],
      },
      {
        id: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e03', name: 'Monsoon Cup', status: 'completed',
        start: now - 20 * DAY, end: now - 14 * DAY, registrationClose: now - 21 * DAY, entryFee: 20, prizePool: 2500,
        game: 'freeFire', battleType: 'Squad', map: 'Bermuda', minimumPlayerInSquad: 4, maximumPlayerInSquad: 4, totalSpots: 12,
        stages: [{ stage: 1, name: 'Finals', status: 'completed', start: now - 20 * DAY, end: now - 14 * DAY, groups: 1 }],
        rules: ['Final standings are by total points.'],
      },
      {
        id: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e04', name: 'Grand Series', status: 'live',
        start: now - 20 * DAY, end: now + 10 * DAY, registrationClose: now + 2 * DAY, entryFee: 0, prizePool: 16500,
        game: 'pubg', battleType: 'Squad', map: 'Erangel', minimumPlayerInSquad: 2, maximumPlayerInSquad: 5, totalSpots: 0,
        stages: [], rules: ['Each phase is a championship of its own.'],
        phases: [
          { championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e03', name: 'Phase 1', isActive: true },
          { championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02', name: 'Phase 2', isActive: true },
          { championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e01', name: 'Phase 3', isActive: false },
        ],
      },
    ],
    teams: [
      {
        teamId: 'team1', inviteCode: 'duo7k2', championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02', name: 'Night Owls', igl: '5000000001', groups: { 1: 1 },
        members: [
          { tarvixUserId: 'u1001', pubgId: '5000000001', pubgName: 'ArjunX', discordId: 'arjun#1001', matches: 3, kills: 9, points: 31 },
          { tarvixUserId: 'u1002', pubgId: '5000000002', pubgName: 'PriyaN', discordId: 'priya#1002', matches: 3, kills: 4, points: 31 },
        ],
      },
      {
        teamId: 'team2', inviteCode: 'duo9m4', championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02', name: 'Red Zone', igl: '5123456789', groups: { 1: 1 },
        members: [
          { tarvixUserId: 'u1003', pubgId: '5123456789', pubgName: 'RahulOP', discordId: 'rahul#1003', matches: 3, kills: 14, points: 42 },
          { tarvixUserId: 'guest1', pubgId: '5900000011', pubgName: 'Guest1', discordId: '', matches: 3, kills: 2, points: 42 },
        ],
      },
      {
        teamId: 'team3', inviteCode: 'duo3p8', championshipId: '3f1c2a9e-6b7d-4c1e-9a55-1d2b3c4d5e02', name: 'Lone Wolves', igl: '5900000012', groups: { 1: 2 },
        members: [
          { tarvixUserId: 'guest2', pubgId: '5900000012', pubgName: 'Guest2', discordId: '', matches: 3, kills: 6, points: 18 },
          { tarvixUserId: 'guest3', pubgId: '5900000013', pubgName: 'Guest3', discordId: '', matches: 3, kills: 1, points: 18 },
        ],
      },
    ],
  };
}
