/*
 * Supplies the game tables: contest types, currencies, maps, battle types, contest cards, join
 * steps and rules. Fixed tables are plain constants, but those with translated text come from
 * build functions that call strings(), since a translation is read at the moment of the call. The
 * builders run once at load to fill the exported variables, and again through the two setters
 * registered with registerConstantsRebuild at the end. A rebuild assigns new objects, so readers
 * must go through the live export; a copy kept from before holds the old labels.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType, ImageURISource } from 'react-native';
import type { ExternalGameKey as ExternalGameId } from '../network/types/externalContests';
import { Images } from '../Assets';
import { strings } from '../i18n';
import { S3_BUCKET_URL } from './endpoints';
import { registerConstantsRebuild } from './setAllConstants';

export const GameContestTypes = { BATTLE: 'battle', SOLO: 'solo' } as const;

// Each value is also the name of the balance field in the user's balance record.
export const CurrencyTypes = {
  CASH: 'cash',
  WINNING_CASH: 'winningCash',
  BATTLE_POINTS: 'battlePoints',
  BONUS_CASH: 'bonusCash',
} as const;

export type CurrencyType = (typeof CurrencyTypes)[keyof typeof CurrencyTypes];

export const GameStatusTypes = { PENDING: 'pending', COMPLETED: 'completed' } as const;

export const PerspectiveTypes = { TPP: 'TPP', FPP: 'FPP' } as const;

export const GameTitle = { PUBG: 'pubg', FREE_FIRE: 'freeFire' } as const;

export const StreamStatus = { UPCOMING: 'upComing', LIVE: 'live', COMPLETED: 'completed' } as const;

export const DayFilters = { ALL: 'All', TODAY: 'Today', TOMORROW: 'Tomorrow' } as const;

export const ChampionshipStatus = {
  publish: 'publish',
  upComing: 'upComing',
  live: 'live',
  completed: 'completed',
} as const;

export const PUBGBattleTypes = { squad: 'Squad', duo: 'Duo', solo: 'Solo', tdm: 'TDM' } as const;

export const PUBGContestTypes = {
  TOURNAMENT: { value: 'tournament', label: 'Tournament' },
  CONTEST: { value: 'contest', label: 'Contest' },
} as const;

export const GameStats = {
  pubg: { totalPlayed: 50, totalWinning: 2500 },
  freeFire: { totalPlayed: 10, totalWinning: 1000 },
} as const;

/**
 * The satisfies clause checks each id against ExternalGameId while keeping the literal types, so a
 * mistyped id fails to compile and readers still see 'pubg' instead of a wide string.
 */
export const ExternalContestGames = {
  PUBG: { id: 'pubg', name: 'PUBG' },
  FREE_FIRE: { id: 'freeFire', name: 'Free Fire' },
  PUBG_LITE: { id: 'pubgLite', name: 'PUBG Lite' },
  COD: { id: 'cod', name: 'Call Of Duty' },
} as const satisfies Record<string, { id: ExternalGameId; name: string }>;

/**
 * The Record type demands an entry for each game id, so a game added to ExternalGameId fails to
 * compile here until its maps are listed. A game without TDM maps has an empty list, which lets
 * readers loop over it without a missing-value check.
 */
export const ExternalGameMaps: Record<ExternalGameId, { maps: readonly string[]; TDMMaps: readonly string[] }> = {
  pubg: {
    maps: ['Erangel', 'Miramar', 'Vikendi', 'Sanhok', 'Mini Zone'],
    TDMMaps: ['Warehouse', 'Ruins', 'RageGear', 'Town'],
  },
  freeFire: { maps: ['Bermuda', 'Purgatory'], TDMMaps: [] },
  pubgLite: { maps: ['Varenge', 'Golden Woods'], TDMMaps: [] },
  cod: {
    maps: ['Classic'],
    TDMMaps: [
      'CrossFire',
      'Hijacked',
      'KillHouse',
      'NukeTown',
      'Crash',
      'Standoff',
      'Summit',
      'FiringRange',
      'Cage',
      'Scrapyard',
      'Meltdown',
      'Raid',
      'Takeoff',
    ],
  },
};

type BattleTypeLabel = (typeof PUBGBattleTypes)[keyof typeof PUBGBattleTypes];

const { squad, duo, solo, tdm } = PUBGBattleTypes;

/**
 * The battle types on offer per game, in the order listed. The list for cod is empty, so a reader
 * can't count on a first element.
 */
export const ExternalGameBattleTypes: Record<ExternalGameId, readonly BattleTypeLabel[]> = {
  pubg: [squad, duo, solo, tdm],
  freeFire: [squad, duo, solo],
  pubgLite: [squad, duo, solo],
  cod: [],
};

export interface ExternalContestCard {
  id: ExternalGameId;
  isTrending: boolean;
  name: string;
  thumbnail: string;
  totalCashWon: number;
  totalGamesPlayed: number;
  isNew: boolean;
  howToPlay: string[];
}

// The address the platform gives a packaged picture: a file of the app on the phone, a
// bundle URL in the browser.
function packagedPictureUri(picture: ImageSourcePropType): string {
  // The bundler may represent a packaged picture as a numeric asset id, which has no address of
  // its own; Asset.fromModule turns it into one.
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  // For a list of sources the first one is used. An empty list or a source without a uri gives an
  // empty string, so the result is a string in each case.
  if (Array.isArray(picture)) return picture[0]?.uri ?? '';
  return picture.uri ?? '';
}

function externalContestCard(
  id: ExternalGameId,
  name: string,
  picture: ImageSourcePropType,
  totals: { totalCashWon: number; totalGamesPlayed: number },
  howToPlayFolder: string,
): ExternalContestCard {
  // The three slide addresses are the folder text plus a number: 'PUBG/htp_pubg' ends in
  // /gameAssets/PUBG/htp_pubg_1.png, then _2 and _3. The last part of howToPlayFolder is therefore
  // a file name prefix, not a folder.
  return {
    id,
    isTrending: true,
    name,
    thumbnail: packagedPictureUri(picture),
    ...totals,
    isNew: false,
    howToPlay: [1, 2, 3].map((n) => `${S3_BUCKET_URL}/gameAssets/${howToPlayFolder}_${n}.png`),
  };
}

/**
 * Built while the module loads, so the pictures and S3_BUCKET_URL must be ready by then. The names
 * are fixed text, which is why no rebuild step touches this list.
 */
export const ExternalContests: ExternalContestCard[] = [
  externalContestCard('pubg', 'PUBG', Images.pubgThumbnail, { totalCashWon: 50000, totalGamesPlayed: 200 }, 'PUBG/htp_pubg'),
  externalContestCard(
    'freeFire',
    'Free Fire',
    Images.freeFireThumbnail,
    { totalCashWon: 40000, totalGamesPlayed: 150 },
    'FreeFire/htp_ff',
  ),
  externalContestCard(
    'pubgLite',
    'PUBG Lite',
    Images.pubgLiteThumbnail,
    { totalCashWon: 25000, totalGamesPlayed: 120 },
    'PUBGLite/htp_pl',
  ),
  externalContestCard('cod', 'Call Of Duty', Images.codThumbnail, { totalCashWon: 30000, totalGamesPlayed: 220 }, 'COD/htp_cod'),
];

// Contest records carry the server's game id, which may name a game this build does not know:
// those get an empty source, so the picture stays blank instead of showing another game.
export function getExternalContestThumbnail(gameId: string): ImageURISource {
  const card = ExternalContests.find((row) => row.id === gameId);
  // The card stores the picture as a bare address, so it is wrapped in a source object for image
  // components.
  return card ? { uri: card.thumbnail } : {};
}

export function getExternalContestBackground(gameId: string): ImageSourcePropType {
  switch (gameId) {
    case 'freeFire':
      return Images.freeFirePortrait;
    case 'pubgLite':
      return Images.pubgLitePortrait;
    // Both 'pubg' and 'cod' end up here, as does an id that is not recognised, so the caller gets
    // a picture whatever the id.
    default:
      return Images.pubgPortrait;
  }
}

export interface LabelledValue {
  value: string;
  label: string;
}

/**
 * The values are fixed and only the labels follow the language, so compare a contest's status with
 * value, never with label. 'On Hold' is plain text and stays the same after a rebuild.
 */
function buildExternalContestStatus() {
  return {
    ON_HOLD: { value: 'onHold', label: 'On Hold' },
    UPCOMING: { value: 'upComing', label: strings('common.upcoming') },
    LIVE: { value: 'live', label: strings('common.live') },
    COMPLETED: { value: 'completed', label: strings('common.completed') },
  } satisfies Record<string, LabelledValue>;
}

let ExternalContestStatus = buildExternalContestStatus();
// Exported by name apart from the declaration: the web build's tree shaking drops an unread
// `export let` but keeps the rebuild that assigns it, which then throws.
export { ExternalContestStatus };

/**
 * A row without a step number continues or annotates the steps around it, as the 'step-2-2' row
 * and the closing note of JoinCODSteps do. Code that numbers or keys rows must allow for step
 * being undefined.
 */
export interface JoinStep {
  step?: number;
  title: string;
  image?: ImageSourcePropType;
}

export interface RuleRow {
  index: number;
  text: string;
}

function buildJoinPUBGSteps(): JoinStep[] {
  return [
    { step: 1, title: strings('pubg.howToJoin.step-1') },
    { step: 2, title: strings('pubg.howToJoin.step-2') },
    { title: strings('pubg.howToJoin.step-2-2') },
    { step: 3, title: strings('pubg.howToJoin.step-3'), image: Images.pubgJoinStep1 },
    { step: 4, title: strings('pubg.howToJoin.step-4'), image: Images.pubgJoinStep2 },
    { step: 5, title: strings('pubg.howToJoin.step-5'), image: Images.pubgJoinStep3 },
    { step: 6, title: strings('pubg.howToJoin.step-6'), image: Images.pubgJoinStep4 },
    { step: 7, title: strings('pubg.howToJoin.step-7') },
  ];
}

function buildJoinFreeFireSteps(): JoinStep[] {
  return [
    { step: 1, title: strings('freeFire.howToJoin.step-1') },
    { step: 2, title: strings('freeFire.howToJoin.step-2') },
    { step: 3, title: strings('freeFire.howToJoin.step-3'), image: Images.freeFire3 },
    { step: 4, title: strings('freeFire.howToJoin.step-4'), image: Images.freeFire4 },
    { step: 5, title: strings('freeFire.howToJoin.step-5'), image: Images.freeFire5 },
    { step: 6, title: strings('freeFire.howToJoin.step-6'), image: Images.freeFire6 },
    { step: 7, title: strings('freeFire.howToJoin.step-7') },
  ];
}

/**
 * The index is the array position plus one, so the first rule is 1 and the tenth is 10. Inserting
 * a rule renumbers those after it.
 */
function buildPubgRules(): RuleRow[] {
  return [
    strings('pubg.howToPlay.step-1'),
    strings('pubg.howToPlay.step-2'),
    strings('pubg.howToPlay.step-3'),
    strings('pubg.howToPlay.step-4'),
    strings('pubg.howToPlay.step-5'),
    strings('pubg.howToPlay.step-6'),
    strings('pubg.howToPlay.step-7'),
    strings('pubg.howToPlay.step-8'),
    strings('pubg.howToPlay.step-9'),
    strings('pubg.howToPlay.step-10'),
  ].map((text, i) => ({ index: i + 1, text }));
}

/**
 * These first builds use whatever language strings() answers with at load time; setPubgConstants
 * replaces all three later.
 */
let JoinPUBGSteps = buildJoinPUBGSteps();
let JoinFreeFireSteps = buildJoinFreeFireSteps();
let PubgRules = buildPubgRules();
export { JoinPUBGSteps, JoinFreeFireSteps, PubgRules };

/**
 * Written as fixed text without strings(), so it is a constant and takes no part in the rebuild.
 */
export const JoinCODSteps: JoinStep[] = [
  {
    step: 1,
    title: 'Open the Call of Duty app, go to the Friends tab and tap Add Friend.',
    image: Images.codJoinStep1,
  },
  { step: 2, title: 'Search for our house account Tarvix11.', image: Images.codJoinStep2 },
  {
    step: 3,
    title: 'Once you have registered for the contest in the Tarvix app, send a friend request to Tarvix11. It will be accepted.',
    image: Images.codJoinStep3,
  },
  {
    step: 4,
    title: 'Tarvix11 sends you the invitation to the private room 10 minutes before the match starts.',
    image: Images.codJoinStep4,
  },
  {
    title: 'Note: the invitation is sent 2 to 3 times. A player who cannot join the room is disqualified.',
  },
];

export const FreeFireDescription =
  'Free Fire is a survival shooter for mobile phones. Each match drops up to fifty players on a remote island, ' +
  'where they scavenge weapons and gear and fight inside a shrinking safe zone until one player or team is left standing.';

export function setGameConstants(): void {
  ExternalContestStatus = buildExternalContestStatus();
}

/**
 * Rebuilds the Free Fire steps too, despite the name. A new translated table needs its assignment
 * added here or in setGameConstants, or it keeps the text from load time.
 */
export function setPubgConstants(): void {
  JoinPUBGSteps = buildJoinPUBGSteps();
  PubgRules = buildPubgRules();
  JoinFreeFireSteps = buildJoinFreeFireSteps();
}

// Registration happens as a side effect of importing this module, so a rebuild can only reach
// these tables once the module has been loaded.
registerConstantsRebuild('setGameConstants', setGameConstants);
registerConstantsRebuild('setPubgConstants', setPubgConstants);
