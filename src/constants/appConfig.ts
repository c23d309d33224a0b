/*
 * Holds fixed app-wide values: input lengths, download and help links, the language table, dialog
 * icons and picture picker options. The links and the web half of the deep-link pattern are taken
 * from Settings, while pictures come from the Assets module. Everything is computed once when the
 * module loads, so a later change to Settings would not reach these constants.
 */
import type { ImageSourcePropType } from 'react-native';
import { ImageIcons, Images } from '../Assets';
import { Settings } from './settings';

/** The eight languages of the app, by key. */
export type LanguageKey = 'en' | 'hi' | 'kn' | 'bn' | 'mr' | 'ta' | 'gu' | 'te';

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so the text
 * matches itself literally: "a.b/c" becomes "a\.b\/c", and its dot no longer matches just any
 * character.
 */
function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The alternation divides the whole pattern, so an address matches through either the web site
 * followed by /app or the custom scheme. There is no global flag, so repeated test calls keep no
 * position between them.
 */
export const AppUriPrefix = new RegExp(`${escapeForPattern(Settings.webSite)}/app|tarvixgames://app`);

export const AppConfig = {
  MOBILE_LENGTH: 10,
  REFERRAL_LENGTH: 6,
  USER_NAME_LENGTH: 10,
  STREAMER_NAME_LENGTH: 50,
  FULL_NAME_LENGTH: 20,
} as const;

export const APP_DOWNLOAD_URLS = {
  ANDROID: Settings.webSite,
  IOS: 'Coming soon!',
} as const;

export const YOUTUBE_LINKS = {
  HOW_TO_USE: Settings.howToUseVideo,
  HOW_TO_CHALLENGE: Settings.howToChallengeVideo,
  HOW_TO_JOIN_CHAMPIONSHIP: Settings.howToJoinChampionshipVideo,
} as const;

/**
 * The key is limited to LanguageKey, so a row for a new language needs its key added to that union
 * first. Since backgroundImage may be a plain string as well as a picture, a reader has to narrow
 * it before handing it to an image component.
 */
export interface Language {
  key: LanguageKey;
  label: string;
  proceed: string;
  backgroundImage: ImageSourcePropType | '';
  alphabetImage: ImageSourcePropType;
}

// The first row is the default language.
export const Languages: readonly Language[] = [
  { key: 'en', label: 'English', proceed: 'Proceed', backgroundImage: '', alphabetImage: Images.alphabetEnglish },
  { key: 'hi', label: 'हिन्दी', proceed: 'आगे बडे', backgroundImage: Images.hindi, alphabetImage: Images.alphabetHindi },
  {
    key: 'kn',
    label: 'ಕನ್ನಡ',
    proceed: 'ಮುಂದುವರೆಯಿರಿ',
    backgroundImage: Images.kannada,
    alphabetImage: Images.alphabetKannada,
  },
  { key: 'bn', label: 'বাংলা', proceed: 'সম্পন্ন', backgroundImage: Images.bengali, alphabetImage: Images.alphabetBengali },
  { key: 'mr', label: 'मराठी', proceed: 'पुढे जा', backgroundImage: Images.marathi, alphabetImage: Images.alphabetMarathi },
  { key: 'ta', label: 'தமிழ்', proceed: 'தொடரவும்', backgroundImage: Images.tamil, alphabetImage: Images.alphabetTamil },
  {
    key: 'gu',
    label: 'ગુજરાતી',
    proceed: 'આગળ વધો',
    backgroundImage: Images.gujarati,
    alphabetImage: Images.alphabetGujarati,
  },
  { key: 'te', label: 'తెలుగు', proceed: 'ముందుకు', backgroundImage: Images.telugu, alphabetImage: Images.alphabetTelugu },
];

export const DialogVariantImageIcons = {
  success: ImageIcons.success,
  error: ImageIcons.error,
  info: ImageIcons.info,
  warning: ImageIcons.warning,
} as const;

export const imagePickerOptions = {
  title: 'Select Profile Picture',
  mediaType: 'photo',
  cameraType: 'front',
  allowEditing: true,
  storageOptions: { skipBackup: true, path: 'images' },
  permissionDenied: {
    title: 'Permission Required!',
    text: 'We need your permission to get picture.',
    reTryTitle: '',
    okTitle: 'OK',
  },
} as const;
