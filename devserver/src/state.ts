import crypto from 'node:crypto';
import type { CurrencyType, FeeCurrency } from '../../src/network/types/common';
import type { RemoteConfig } from '../../src/network/types/config';
import type { Payout } from '../../src/network/types/payouts';
import type { StreamerApplication } from '../../src/network/types/streams';
import type { Transaction } from '../../src/network/types/transactions';
import type { UserData } from '../../src/network/types/user';
import { baseRemoteConfig } from './bucket/remoteConfig';
import { signSession, verifySession } from './sessionKey';
import { PAYTM_WALLET_BALANCE, SEED_PLAYERS, seedWorld, type SeedPlayer, type SeedWorld } from './seed';

export interface Player extends SeedPlayer {
  profilePic: string;
  fcmToken: string;
  paytmToken: string;
  freshchatRestoreId: string;
  /** What the player's demo Paytm wallet holds. */
  paytmWallet: number;
  profileBonusGranted: boolean;
}

export interface MaintenanceWindow {
  start: string;
  end: string;
}

/** What a test asks the server to do to the next replies. */
export interface Controls {
  /** Answer every authenticated call with statusCode 401. */
  unauthorized: boolean;
  /** HTTP status 401 too, not only the body's code. */
  unauthorizedHttp: boolean;
  /** Paths (under /api/client) that answer HTTP 500. */
  failingPaths: string[];
  /** Paths (under /api/client) that answer HTTP 200 with this body statusCode. */
  failingCodes: Record<string, number>;
  /** Paths (under /api/client) whose requests get no answer until the client gives up or the server is reset. */
  heldPaths: string[];
  maintenance: MaintenanceWindow | undefined;
  /** Overrides merged over the remote configuration. */
  remoteConfig: Record<string, unknown>;
  /** Replaces the bucket's package version file, whatever it is. */
  apkInfo: unknown;
  /** The over-the-air update the update service offers to builds that have not installed it. */
  otaUpdate: { label: string } | undefined;
  /** Moves the server's clock (and the Date header of every reply). */
  clockOffsetMs: number;
  /** How long a battle search waits for opponents before "matchNotFound". */
  matchWaitMs: number;
  /** How long an unanswered challenge stands before it lapses. */
  challengeExpiryMs: number;
  /** How long a player of a battle under way may be without a game connection before his score counts as 0. */
  battleLeaveGraceMs: number;
}

/** A reply kept unanswered: its connection is cut when the server resets. */
interface HeldReply {
  destroy(): void;
  once(event: 'close', listener: () => void): void;
}

/** One REST request as it arrived, for tests that check what the client sent. */
export interface LoggedRequest {
  method: string;
  /** The raw path and query, before any decoding. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Upload {
  type: string;
  bytes: Buffer;
}

const SOCIAL_REWARD_TITLES = {
  fb: 'Reward for like on facebook',
  insta: 'Reward for follow on instagram',
  discord: 'Reward for discord group join',
} as const;

export type SocialReward = keyof typeof SOCIAL_REWARD_TITLES;

export function socialRewardTitle(type: SocialReward): string {
  return SOCIAL_REWARD_TITLES[type];
}

// Its address holds "defaultAssets", which the app counts as no picture.
const DEFAULT_PROFILE_PICTURE = 'defaultAssets/warrior.png';

function fromSeed(seed: SeedPlayer, picture: (name: string) => string): Player {
  return {
    ...seed,
    profilePic: picture(seed.profilePicture ?? DEFAULT_PROFILE_PICTURE),
    fcmToken: '',
    paytmToken: '',
    freshchatRestoreId: '',
    paytmWallet: PAYTM_WALLET_BALANCE,
    profileBonusGranted: Boolean(seed.userName && seed.fullName && seed.email),
  };
}

export class ServerState {
  players = new Map<string, Player>();
  tokens = new Map<string, string>();
  controls: Controls = ServerState.defaultControls();
  world!: SeedWorld;
  payouts: Array<Payout & { userId: string }> = [];
  /** Paytm link requests: state text to the phone it was sent to. */
  paytmLinks = new Map<string, string>();
  socialClaims = new Map<string, Set<SocialReward>>();
  /** The last daily reward day each player claimed, and when. */
  dailyRewards = new Map<string, { day: number; claimedAt: number }>();
  streamerApplications = new Map<string, StreamerApplication>();
  uploads = new Map<string, Upload>();
  /** Online identity checks in progress: the link's key to the player. */
  kycChecks = new Map<string, string>();
  /** Open Paytm top-up pages: their one-time key to the player and the amount asked. */
  paytmTopUps = new Map<string, { userId: string; amount: number }>();
  teamLogos = new Map<string, string>();
  requests: LoggedRequest[] = [];
  /** Where this server is reached; picture addresses start with it. */
  publicUrl = 'http://127.0.0.1:7300';
  private counter = 0;
  private resetHooks: Array<() => void> = [];
  private heldReplies = new Set<HeldReply>();

  /** Signs the sessions it issues; kept in the data folder, so they outlive a restart. */
  private readonly sessionKey: Buffer;

  constructor(sessionKey: Buffer = crypto.randomBytes(32)) {
    this.sessionKey = sessionKey;
    this.reset();
  }

  static defaultControls(): Controls {
    return {
      unauthorized: false,
      unauthorizedHttp: false,
      failingPaths: [],
      failingCodes: {},
      heldPaths: [],
      maintenance: undefined,
      remoteConfig: {},
      apkInfo: undefined,
      otaUpdate: undefined,
      clockOffsetMs: 0,
      matchWaitMs: 30_000,
      challengeExpiryMs: 20_000,
      battleLeaveGraceMs: 30_000,
    };
  }

  reset(): void {
    this.controls = ServerState.defaultControls();
    this.players.clear();
    this.tokens.clear();
    for (const seed of SEED_PLAYERS) {
      this.players.set(seed.id, fromSeed(seed, this.picture));
      this.tokens.set(seed.token, seed.id);
    }
    this.world = seedWorld(this.now(), this.picture);
    this.payouts = [];
    this.paytmLinks.clear();
    this.socialClaims.clear();
    this.dailyRewards.clear();
    // Every seeded player has taken today's reward, so a start lands on the home screen;
    // a test that wants the wheel offers it again.
    for (const seed of SEED_PLAYERS) this.dailyRewards.set(seed.id, { day: 1, claimedAt: this.now() });
    this.streamerApplications.clear();
    this.uploads.clear();
    this.kycChecks.clear();
    this.paytmTopUps.clear();
    this.teamLogos.clear();
    this.requests = [];
    this.counter = 0;
    this.resetHooks.forEach((hook) => hook());
    for (const reply of this.heldReplies) reply.destroy();
    this.heldReplies.clear();
  }

  /** Keeps a request unanswered; a reset cuts it off. */
  holdReply(reply: HeldReply): void {
    this.heldReplies.add(reply);
    reply.once('close', () => this.heldReplies.delete(reply));
  }

  /** Runs with every reset, for the servers that keep state of their own. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  now(): number {
    return Date.now() + this.controls.clockOffsetMs;
  }

  picture = (name: string): string =>
    name.includes('/') ? `${this.publicUrl}/bucket/${name}` : `${this.publicUrl}/bucket/placeholders/${encodeURIComponent(name)}.svg`;

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${Date.now().toString(36)}${this.counter}`;
  }

  remoteConfig(): RemoteConfig {
    const config: RemoteConfig = { ...baseRemoteConfig(`${this.publicUrl}/site`), ...this.controls.remoteConfig };
    if (this.controls.maintenance) config.maintenanceBreak = this.controls.maintenance;
    return config;
  }

  playerForToken(token: string | undefined): Player | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token) ?? verifySession(this.sessionKey, token);
    return id ? this.players.get(id) : undefined;
  }

  playerByPhone(phone: string): Player | undefined {
    return [...this.players.values()].find((player) => player.phone === phone);
  }

  playerByReferralCode(code: string): Player | undefined {
    const wanted = code.toLowerCase();
    return [...this.players.values()].find((player) => player.referralCode.toLowerCase() === wanted);
  }

  playerByUserName(userName: string): Player | undefined {
    const wanted = userName.toLowerCase();
    return [...this.players.values()].find((player) => player.userName.toLowerCase() === wanted);
  }

  /** A caller-identity first name as a user name, unless another player holds it. */
  freeUserName(name: string | undefined): string {
    const candidate = (name ?? '').toLowerCase().replace(/[^a-z0-9_]/g, '');
    return candidate && !this.playerByUserName(candidate) ? candidate : '';
  }

  issueToken(player: Player): string {
    return signSession(this.sessionKey, player.id);
  }

  createPlayer(phone: string, fields: Partial<Pick<Player, 'userName' | 'email'>> = {}): Player {
    const id = this.nextId('u');
    const player: Player = {
      ...fromSeed(
        {
          id,
          phone,
          token: '',
          userName: fields.userName ?? '',
          fullName: '',
          email: fields.email ?? '',
          cash: 0,
          winningCash: 0,
          bonusCash: 0,
          battlePoints: 0,
          referralCode: crypto.randomBytes(3).toString('hex'),
          bio: '',
          totalCashWon: 0,
          kycVerified: false,
          appVersion: '',
        },
        this.picture,
      ),
    };
    this.players.set(id, player);
    for (const bonus of this.remoteConfig().registrationBonus ?? []) {
      this.credit(player, bonus.amount, bonus.currencyType, 'Registration bonus', 'Bonus');
    }
    return player;
  }

  /** The player's record as the client reads it: no session token, no demo bookkeeping. */
  userView(player: Player): UserData {
    const { token: _token, paytmWallet: _wallet, profileBonusGranted: _granted, profilePicture: _picture, ...record } = player;
    return record;
  }

  record(player: Player, entry: Omit<Transaction, 'id' | 'createdAt' | 'status'> & { status?: Transaction['status'] }): void {
    this.world.transactions.unshift({
      status: 'successful',
      ...entry,
      userId: player.id,
      id: this.nextId('tx'),
      createdAt: new Date(this.now()).toISOString(),
    });
  }

  credit(player: Player, amount: number, currencyType: CurrencyType, title: string, mode: string): void {
    player[currencyType] += amount;
    this.record(player, { title, amount, type: 'added', mode, currencyType });
  }

  /**
   * Takes an entry fee: bonus cash pays up to `useBonusCash`, then deposit cash, then
   * winning cash. False, with nothing taken, when the balances fall short.
   */
  charge(player: Player, fee: number, currency: FeeCurrency, useBonusCash: number, title: string): boolean {
    if (fee <= 0) return true;
    if (currency === 'battlePoints') {
      if (player.battlePoints < fee) return false;
      player.battlePoints -= fee;
      this.record(player, { title, amount: fee, type: 'deducted', mode: 'Entry fee', currencyType: 'battlePoints' });
      return true;
    }
    const fromBonus = Math.min(player.bonusCash, useBonusCash, fee);
    const rest = fee - fromBonus;
    if (player.cash + player.winningCash < rest) return false;
    const fromCash = Math.min(player.cash, rest);
    const parts: Array<[CurrencyType, number]> = [
      ['bonusCash', fromBonus],
      ['cash', fromCash],
      ['winningCash', rest - fromCash],
    ];
    for (const [currencyType, amount] of parts) {
      if (amount <= 0) continue;
      player[currencyType] -= amount;
      this.record(player, { title, amount, type: 'deducted', mode: 'Entry fee', currencyType });
    }
    return true;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > 500) this.requests.shift();
  }
}
