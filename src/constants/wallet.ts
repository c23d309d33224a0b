/*
 * Holds the wallet's fixed data, the keys for payments and over-the-air updates, and the rows of
 * the link and help lists. The keys are picked once at load from the platform and production
 * flags. The link and help tables are built at load too, then replaced by two registered rebuild
 * steps so that they follow the player's language, while the transaction status texts stay as
 * first built. A tap on the support row passes a time guard that outlives the rebuilds.
 */
import { Icons, Images } from '../Assets';
import { strings } from '../i18n';
import { showFaqsWithOption } from '../services/UIServices/support';
import { Colors, GradientColors } from '../theme';
import { TarvixWebPages } from './endpoints';
import { IOS_APP, PRODUCTION_MODE } from './flags';
import { registerConstantsRebuild } from './setAllConstants';
import { Settings } from './settings';

export const DefinedAmounts = [10, 50, 100, 500] as const;

export const TransactionTypes = { ADDED: 'added', DEDUCTED: 'deducted' } as const;

export const FundAccountTypes = { VPA: 'vpa', BANK_ACCOUNT: 'bank_account' } as const;

/**
 * Looked up once at load and covered by no rebuild step, so the texts keep the language in force
 * at that moment. Tell statuses apart by key, as TransactionStatusKey does, not by the shown text.
 */
export const TransactionStatus = {
  pending: strings('wallet.transactionConstants.pending'),
  successful: strings('wallet.transactionConstants.success'),
  failed: strings('wallet.transactionConstants.failed'),
  queued: strings('wallet.transactionConstants.queued'),
  processing: strings('wallet.transactionConstants.processing'),
  processed: strings('wallet.transactionConstants.processed'),
  reversed: strings('wallet.transactionConstants.reversed'),
} as const;

export type TransactionStatusKey = keyof typeof TransactionStatus;

/** Completes the address sent to the payment gateway for a player without a usable e-mail. */
export const CHECKOUT_FALLBACK_EMAIL_DOMAIN = 'gmail.com';

export const RAZOR_PAY_API_KEY = PRODUCTION_MODE ? Settings.razorPayLiveKeyId : Settings.razorPayTestKeyId;

/**
 * Decides on the platform first and the mode second, which gives four possible keys: an iOS build
 * outside production mode takes codePushKeyIosStaging. Whatever is not the iOS app falls through
 * to the Android pair.
 */
function codePushDeploymentKey(): string {
  if (IOS_APP) return PRODUCTION_MODE ? Settings.codePushKeyIosProduction : Settings.codePushKeyIosStaging;
  return PRODUCTION_MODE ? Settings.codePushKeyAndroidProduction : Settings.codePushKeyAndroidStaging;
}

export const CODE_PUSH_DEPLOYMENT_KEY = codePushDeploymentKey();

export interface LinkRow {
  title: string;
  icon: string;
  url: string;
}

export interface ActionRow {
  title: string;
  icon: string;
  onPress: () => void;
}

/**
 * Has to stand above the first calls of the row builders, which read it while the module loads; a
 * const read before its declaration has run throws.
 */
const { MATERIALS_COMMUNITY } = Icons;

/**
 * Looks the titles up on each call, so calling it again after a language change is enough to
 * translate the rows; icons and addresses come out the same.
 */
function buildExternalLinks(): LinkRow[] {
  return [
    { title: strings('wallet.walletHome.about-us'), icon: MATERIALS_COMMUNITY.info, url: TarvixWebPages.ABOUT_US },
    {
      title: strings('wallet.walletHome.privacy-policy'),
      icon: MATERIALS_COMMUNITY.lock,
      url: TarvixWebPages.PRIVACY_POLICY,
    },
    {
      title: strings('wallet.walletHome.t-and-c'),
      icon: MATERIALS_COMMUNITY.shieldAccount,
      url: TarvixWebPages.TERMS_CONDITIONS,
    },
    {
      title: strings('wallet.walletHome.refund-policy'),
      icon: MATERIALS_COMMUNITY.refund,
      url: TarvixWebPages.REFUND_POLICY,
    },
  ];
}

const SUPPORT_PRESS_GAP_MS = 1000;

// Module level, so the row built at load and every rebuilt row share one guard.
let lastSupportPress: number | undefined;

/**
 * Opens support unless the last accepted press is less than a second old. An ignored press does
 * not restart the wait: with presses at 0, 600 and 1100 ms, the first opens, the second is
 * dropped, and the third opens because it is measured from 0. A gap of exactly 1000 ms is enough.
 * The undefined start value lets the very first press through.
 */
function openSupport(): void {
  const now = Date.now();
  if (lastSupportPress !== undefined && now - lastSupportPress < SUPPORT_PRESS_GAP_MS) return;
  lastSupportPress = now;
  showFaqsWithOption();
}

function buildInternalLinks(): ActionRow[] {
  return [{ title: strings('wallet.walletHome.support'), icon: MATERIALS_COMMUNITY.headset, onPress: openSupport }];
}

/**
 * Declared with `let` because setExternalLinks assigns both again. Importers see the new arrays
 * through the live bindings of ES modules, but a copy taken earlier stays as it was.
 */
let ExternalLinks = buildExternalLinks();
let InternalLinks = buildInternalLinks();
// Exported by name apart from the declaration: the web build's tree shaking drops an unread
// `export let` but keeps the rebuild that assigns it, which then throws.
export { ExternalLinks, InternalLinks };

/**
 * Sorted by bankCode, not by name, so Axis Bank stands near the end under UTIB. A suffix can
 * separate two services of one bank, as in LAVB_C for corporate and LAVB_R for retail banking, so
 * the code has to be kept whole.
 */
export const NetBankingList: readonly { bankCode: string; bankName: string }[] = [
  { bankCode: 'AIRP', bankName: 'Airtel Payments Bank' },
  { bankCode: 'ALLA', bankName: 'Allahabad Bank' },
  { bankCode: 'ANDB', bankName: 'Andhra Bank' },
  { bankCode: 'BARB_R', bankName: 'Bank of Baroda - Retail Banking' },
  { bankCode: 'BBKM', bankName: 'Bank of Bahrein and Kuwait' },
  { bankCode: 'BKDN', bankName: 'Dena Bank' },
  { bankCode: 'BKID', bankName: 'Bank of India' },
  { bankCode: 'CBIN', bankName: 'Central Bank of India' },
  { bankCode: 'CIUB', bankName: 'City Union Bank' },
  { bankCode: 'CNRB', bankName: 'Canara Bank' },
  { bankCode: 'CORP', bankName: 'Corporation Bank' },
  { bankCode: 'COSB', bankName: 'Cosmos Co-operative Bank' },
  { bankCode: 'CSBK', bankName: 'Catholic Syrian Bank' },
  { bankCode: 'DBSS', bankName: 'Development Bank of Singapore' },
  { bankCode: 'DCBL', bankName: 'DCB Bank' },
  { bankCode: 'DEUT', bankName: 'Deutsche Bank' },
  { bankCode: 'DLXB', bankName: 'Dhanlaxmi Bank' },
  { bankCode: 'ESFB', bankName: 'Equitas Small Finance Bank' },
  { bankCode: 'FDRL', bankName: 'Federal Bank' },
  { bankCode: 'HDFC', bankName: 'HDFC Bank' },
  { bankCode: 'IBKL', bankName: 'IDBI' },
  { bankCode: 'ICIC', bankName: 'ICICI Bank' },
  { bankCode: 'IDFB', bankName: 'IDFC FIRST Bank' },
  { bankCode: 'IDIB', bankName: 'Indian Bank' },
  { bankCode: 'INDB', bankName: 'Indusind Bank' },
  { bankCode: 'IOBA', bankName: 'Indian Overseas Bank' },
  { bankCode: 'JAKA', bankName: 'Jammu and Kashmir Bank' },
  { bankCode: 'JSBP', bankName: 'Janata Sahakari Bank (Pune)' },
  { bankCode: 'KARB', bankName: 'Karnataka Bank' },
  { bankCode: 'KKBK', bankName: 'Kotak Mahindra Bank' },
  { bankCode: 'KVBL', bankName: 'Karur Vysya Bank' },
  { bankCode: 'LAVB_C', bankName: 'Lakshmi Vilas Bank - Corporate Banking' },
  { bankCode: 'LAVB_R', bankName: 'Lakshmi Vilas Bank - Retail Banking' },
  { bankCode: 'MAHB', bankName: 'Bank of Maharashtra' },
  { bankCode: 'NKGS', bankName: 'NKGSB Co-operative Bank' },
  { bankCode: 'ORBC', bankName: 'Oriental Bank of Commerce' },
  { bankCode: 'PMCB', bankName: 'Punjab & Maharashtra Co-operative Bank' },
  { bankCode: 'PSIB', bankName: 'Punjab & Sind Bank' },
  { bankCode: 'PUNB_R', bankName: 'Punjab National Bank - Retail Banking' },
  { bankCode: 'RATN', bankName: 'RBL Bank' },
  { bankCode: 'SBBJ', bankName: 'State Bank of Bikaner and Jaipur' },
  { bankCode: 'SBHY', bankName: 'State Bank of Hyderabad' },
  { bankCode: 'SBIN', bankName: 'State Bank of India' },
  { bankCode: 'SBMY', bankName: 'State Bank of Mysore' },
  { bankCode: 'SBTR', bankName: 'State Bank of Travancore' },
  { bankCode: 'SCBL', bankName: 'Standard Chartered Bank' },
  { bankCode: 'SIBL', bankName: 'South Indian Bank' },
  { bankCode: 'SRCB', bankName: 'Saraswat Co-operative Bank' },
  { bankCode: 'STBP', bankName: 'State Bank of Patiala' },
  { bankCode: 'SVCB', bankName: 'Shamrao Vithal Co-operative Bank' },
  { bankCode: 'SYNB', bankName: 'Syndicate Bank' },
  { bankCode: 'TMBL', bankName: 'Tamilnadu Mercantile Bank' },
  { bankCode: 'TNSC', bankName: 'Tamilnadu State Apex Co-operative Bank' },
  { bankCode: 'UBIN', bankName: 'Union Bank of India' },
  { bankCode: 'UCBA', bankName: 'UCO Bank' },
  { bankCode: 'UTBI', bankName: 'United Bank of India' },
  { bankCode: 'UTIB', bankName: 'Axis Bank' },
  { bankCode: 'VIJB', bankName: 'Vijaya Bank' },
  { bankCode: 'YESB', bankName: 'Yes Bank' },
];

export const IssueStatus = [
  { id: 'pending', color: Colors.ORANGE },
  { id: 'inProcess', color: Colors.TURQUOISE_BLUE },
  { id: 'resolved', color: Colors.LIGHT_GREEN },
] as const;

export const IssuePriority = [
  { name: 'Transaction', priority: 0 },
  { name: 'Battles', priority: 1 },
  { name: 'Others', priority: 2 },
] as const;

/**
 * Binds by position, so swapping two entries of IssuePriority would silently exchange their
 * priorities in the help choices. It also has to run before the help table is first built below.
 */
const [TRANSACTION, BATTLES, OTHERS] = IssuePriority;

export interface IssueChoice {
  key: number;
  title: string;
  priority: number;
}

/**
 * The keys have a gap (1, 3, 4) and do not follow the priorities: payment issues have key 3 and
 * priority 0, game issues key 1 and priority 1, other issues key 4 and priority 2. A key is
 * therefore no array index.
 */
function buildHelpAndSupportConfig(): IssueChoice[] {
  return [
    { key: 1, title: strings('common.helpAndSupport.config.game-related'), priority: BATTLES.priority },
    { key: 3, title: strings('common.helpAndSupport.config.payment-related'), priority: TRANSACTION.priority },
    { key: 4, title: strings('common.helpAndSupport.config.other-issues'), priority: OTHERS.priority },
  ];
}

let HelpAndSupportConfig = buildHelpAndSupportConfig();
export { HelpAndSupportConfig };

/**
 * Titles and descriptions are written here in English rather than looked up, so a language change
 * leaves them as they are.
 */
export const SocialMediaRewards = {
  fb: {
    title: 'Reward for like on facebook',
    description: 'Like Us',
    pageName: '@tarvixgames',
    icon: Images.fbRound,
    colors: GradientColors.FACEBOOK,
  },
  insta: {
    title: 'Reward for follow on instagram',
    description: 'Follow Us',
    pageName: '@tarvixgames',
    icon: Images.instaRound,
    colors: GradientColors.INSTAGRAM,
  },
  discord: {
    title: 'Reward for discord group join',
    description: 'Join Us',
    pageName: '@tarvixgames',
    icon: Images.discord,
    colors: GradientColors.DISCORD,
  },
} as const;

export function setExternalLinks(): void {
  ExternalLinks = buildExternalLinks();
  InternalLinks = buildInternalLinks();
}

export function setHelpAndSupportConfig(): void {
  HelpAndSupportConfig = buildHelpAndSupportConfig();
}

// Runs while the module loads, after the tables have their first value. The parameter's type
// admits only names from CONSTANTS_REBUILD_STEPS, and that list, not these two lines, sets the
// order in which the steps run.
registerConstantsRebuild('setExternalLinks', setExternalLinks);
registerConstantsRebuild('setHelpAndSupportConfig', setHelpAndSupportConfig);
