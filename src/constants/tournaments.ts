/*
 * Supplies the fixed choices and status values for profiles, streaming, KYC and fixtures, along
 * with the texts of the tournament rules. Only the main rules table is replaced at run time: it is
 * built at load, and the rebuild registered here swaps in a new array once the language is known
 * or changes. The other tables keep what they got at load, so the looked-up texts of the referral
 * rules do not follow the language.
 */
import { ImageIcons } from '../Assets';
import { strings } from '../i18n';
import { registerConstantsRebuild } from './setAllConstants';
import { Settings } from './settings';

/**
 * Carries its text in one of two ways, and a reader has to handle both: `note` is ready to show,
 * while `render` needs the tournament and looks its text up on the call.
 */
export interface TournamentRule {
  index: number;
  note?: string;
  render?: (tournament: { minPlayer: number | string }) => string;
}

/**
 * Gives rule 1 a `render` and rules 2 to 8 a `note`: the seven mapped texts start at i = 0, so i +
 * 2 carries the numbering on. The notes are fixed in the language in force at the call, which is
 * why a language change needs a new build.
 */
function buildTournamentRules(): TournamentRule[] {
  return [
    // Looked up at each render: the minimum belongs to the tournament being shown.
    { index: 1, render: ({ minPlayer }) => strings('tournaments.note-1', { minPlayer }) },
    ...[
      strings('tournaments.note-2'),
      strings('tournaments.note-3'),
      strings('tournaments.note-4'),
      strings('tournaments.note-5'),
      strings('tournaments.note-6'),
      strings('tournaments.note-7'),
      strings('tournaments.note-8'),
    ].map((note, i) => ({ index: i + 2, note })),
  ];
}

let TournamentRules = buildTournamentRules();
// Exported by name apart from the declaration: the web build's tree shaking drops an unread
// `export let` but keeps the rebuild that assigns it, which then throws.
export { TournamentRules };

export const ReferralTournamentRules: readonly TournamentRule[] = [
  strings('referralTournament.note-1'),
  strings('referralTournament.note-2'),
  strings('referralTournament.note-3'),
].map((note, i) => ({ index: i + 1, note }));

/**
 * Assigns a new array, so code that kept the old one goes on showing the old texts.
 */
export function setTournamentConstants(): void {
  TournamentRules = buildTournamentRules();
}

registerConstantsRebuild('setTournamentConstants', setTournamentConstants);

export const CONTEST_FOR_TYPES = { FOR_REFERRAL: 'forReferral' } as const;

export const Gender = {
  male: { label: 'Male', value: 'male', icon: ImageIcons.maleIcon },
  female: { label: 'Female', value: 'female', icon: ImageIcons.femaleIcon },
  ratherNotSay: { label: 'Prefer not to say', value: 'ratherNotSay', icon: ImageIcons.notToSayIcon },
} as const;

export const AgeGroup = {
  '<12': { label: '<12', value: '<12' },
  '12-18': { label: '12-18', value: '12-18' },
  '18-24': { label: '18-24', value: '18-24' },
  '>24': { label: '>24', value: '>24' },
} as const;

export const LANGUAGES = [
  { value: 'hindi', label: 'Hindi' },
  { value: 'english', label: 'English' },
  { value: 'kannada', label: 'Kannada' },
  { value: 'marathi', label: 'Marathi' },
  { value: 'gujarati', label: 'Gujarati' },
  { value: 'tamil', label: 'Tamil' },
  { value: 'telugu', label: 'Telugu' },
] as const;

export const PLATFORMS = {
  youTube: { value: 'youTube', label: 'You Tube' },
  twitch: { value: 'twitch', label: 'Twitch' },
  omlet: { value: 'omlet', label: 'Omlet' },
  facebook: { value: 'facebook', label: 'Facebook' },
  other: { value: 'other', label: 'Other' },
} as const;

export const StreamerStatus = {
  inProgress: { value: 'inProgress' },
  rejected: { value: 'rejected' },
  approved: { value: 'approved' },
} as const;

export const KYCStatus = {
  PENDING: 'pending',
  PROGRESS: 'progress',
  VERIFIED: 'verified',
  REJECTED: 'rejected',
} as const;

/**
 * Follows KYCStatus: a status added there joins this union by itself.
 */
export type KYCStatusValue = (typeof KYCStatus)[keyof typeof KYCStatus];

export const KYCIdTypes = { PAN: 'pan', AADHAAR: 'aadhaar' } as const;

export const SocialPlatforms = { FACEBOOK: 'facebook', INSTAGRAM: 'instagram', WHATSAPP: 'whatsapp' } as const;

export const FixtureStatus = {
  LOCKED: 'locked',
  UP_COMING: 'upComing',
  RUNNING: 'running',
  COMPLETED: 'completed',
} as const;

export const YOUTUBE_API_KEY = Settings.youtubeApiKey;
export const FRESHCHAT_APP_ID = Settings.freshchatAppId;
export const FRESHCHAT_APP_KEY = Settings.freshchatAppKey;
export const GoogleCloudApiKey = Settings.googleCloudApiKey;
