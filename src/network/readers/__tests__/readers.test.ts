/*
 * Checks the record readers against one well-formed sample per kind of record and against spoiled
 * copies of it. The CASES table gives each kind its sample, a way to read one record and the
 * fields it cannot do without; one test reads the samples as they are, and another puts a wrongly
 * typed value into one field at a time. The tests after these cover what the table cannot express:
 * names outside a fixed set, lists with bad entries, sign-in replies, the chat cache and
 * promotional cards. The samples are shared, so a test that needs a variant spreads them into a
 * new object and leaves the original alone.
 */
import {
  readApkInfoFile,
  readChatEntry,
  readChatUserProfile,
  readUserChats,
  readFeaturedTournaments,
  readFundAccounts,
  readGames,
  readLoginData,
  readPlayerRoomContests,
  readRemoteConfig,
  readStreamVideos,
  readUserBalance,
  readUserData,
  readGameStats,
  readWarriors,
} from '..';

/**
 * The fuzz takes the right type of a field from its value here, and tests just the fields that are
 * present. A field added to the user record needs a correctly typed value here to be covered.
 */
const user = {
  id: 'u1',
  phone: '9876543210',
  userName: 'arjun',
  fullName: 'Arjun',
  email: 'a@b.in',
  profilePic: 'http://x/p.png',
  bio: 'hi',
  appVersion: 'android 1.0.0 1',
  fcmToken: 't',
  referralCode: 'abc',
  kycVerified: true,
  paytmToken: '',
  freshchatRestoreId: 'r',
  totalCashWon: 10,
  cash: 1,
  winningCash: 2,
  bonusCash: 3,
  battlePoints: 4,
};
const game = {
  id: 'g1', name: 'Ludo', thumbnail: 't', icon: 'i', banner: 'b', description: 'd', howToPlay: ['s1'],
  isMultiplayer: true, isPortrait: false, createdAt: '2026-01-01T00:00:00Z', totalCashWon: 1, totalBattlePointsWon: 2, totalGamesPlayed: 3,
};
const tournament = {
  id: 't1', name: 'Cup', thumbnail: 't', description: 'd', entryFee: 10, currencyType: 'cash', useBonusCash: 2,
  startTime: 's', endTime: 'e', minPlayer: 2, maxPlayer: 9, prize: 100,
  prizeDistribution: [{ Rank: [1], cash: 50, type: 'cash' }], gameWiseJoinedUserCount: [{ gameId: 'g1', joinedUser: 3 }], game,
};
/**
 * minWalletBalance is 0 and has to come back as 0, so a reader that took falsy values for missing
 * ones would fail. Both names in externalGames belong to the reader's fixed set, since an unknown
 * one would be dropped and the sample would no longer read unchanged.
 */
const config = {
  maintenanceBreak: { start: 's', end: 'e' },
  registrationBonus: [{ amount: 10, currencyType: 'bonusCash' }],
  profileCompleteBonus: { amount: 5, currencyType: 'cash' },
  referBonus: { amount: 5, currencyType: 'cash' },
  socialRewards: { fb: { amount: 1, currencyType: 'battlePoints' } },
  socialLinks: { insta: 'http://i' },
  banner: { url: 'u', screenName: 'Wallet', params: { amount: 5 }, startTime: 's', endTime: 'e' },
  externalGames: ['pubg', 'cod'],
  howToJoinChampionship: 'v',
  maxFundAccounts: 3,
  minPayTMWithdrawal: 50,
  minWithdrawal: 100,
  minWalletBalance: 0,
};
const apkFile = [{ apkData: { versionCode: 12, versionName: '2.0.0' }, releaseNotes: { newFeatures: ['a'], improvements: ['b'], bugFixes: ['c'] } }];

// Values of every JSON kind: for any field, all but its own type are wrong.
const WRONG = [null, 7, 'text', true, [], [1, 'x'], {}, { nested: 1 }];

/**
 * One kind of record under test. Without a required list, the record must survive a wrong value in
 * whichever field it is put.
 */
interface Case {
  name: string;
  valid: Record<string, unknown>;
  /** Reads one record of the kind (lists are read through a one-entry list). */
  readOne(value: unknown): Record<string, unknown> | undefined;
  /** Fields without which there is no record at all. */
  required?: string[];
}

// Ids may come as text or as numbers.
const IDS = ['id', 'uid'];
/**
 * typeof calls both null and a list 'object', so they get kinds of their own. Otherwise null or []
 * sent for a record field would count as rightly typed and be left out of the fuzz.
 */
const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);
/**
 * A list reader that drops its one entry returns an empty list, which becomes undefined here, the
 * same sign of no record that the single-record readers give.
 */
const first = (list: unknown[]) => list[0] as Record<string, unknown> | undefined;
const CASES: Case[] = [
  { name: 'user record', valid: user, readOne: (v) => readUserData(v) as unknown as Record<string, unknown>, required: ['id'] },
  { name: 'balances', valid: { cash: 1, winningCash: 2, bonusCash: 3, battlePoints: 4 }, readOne: (v) => readUserBalance(v) as Record<string, unknown> | undefined },
  { name: 'remote configuration', valid: config, readOne: (v) => readRemoteConfig(v) as unknown as Record<string, unknown> },
  { name: 'package version file', valid: apkFile[0], readOne: (v) => first(readApkInfoFile([v])) },
  { name: 'game', valid: game, readOne: (v) => first(readGames([v])), required: ['id'] },
  { name: 'featured tournament', valid: tournament, readOne: (v) => first(readFeaturedTournaments([v])), required: ['id'] },
  {
    name: 'featured stream',
    valid: { id: 's1', videoId: 'v', thumbnail: 't', status: 'live', totalViewer: 3, streamer: { channelName: 'c' } },
    readOne: (v) => first(readStreamVideos([v])),
    required: ['id'],
  },
  {
    name: 'payout destination',
    valid: { id: 'f1', account_type: 'bank_account', bank_account: { name: 'A', account_number: '1', ifsc: 'I', bank_name: 'B' } },
    readOne: (v) => first(readFundAccounts([v])),
    required: ['id', 'account_type'],
  },
  {
    name: 'warrior',
    valid: { id: 7, userName: 'u', phone: 'p', profilePic: 'x', appVersion: 'ios', gamesPlayed: 1, gamesWon: 1, totalCashWon: 1, totalBattlePointsWon: 1 },
    readOne: (v) => first(readWarriors([v])),
    required: ['id'],
  },
  {
    name: 'chat profile',
    valid: { uid: 'u2', phone: 'p', profilePic: 'x', userName: 'u', fullName: 'f', fcmToken: 't', appVersion: 'a', online: true, lastOnline: 5, chats: { u1: 'c1' } },
    readOne: (v) => readChatUserProfile(v) as unknown as Record<string, unknown>,
    required: ['uid'],
  },
  {
    name: 'chat entry',
    valid: { chatId: 'c1', users: { u2: { uid: 'u2', userName: 'u' } }, lastConversation: { messageId: 'm', senderId: 'u2', message: 'hi', stickerUrl: '', timestamp: 5 }, unreadMessages: 2 },
    readOne: (v) => readChatEntry(v) as unknown as Record<string, unknown>,
    required: ['chatId'],
  },
  {
    name: 'game stats',
    valid: { totalBattlePlayed: 3, totalTournamentPlayed: 1, gamesList: [{ id: 'g1', name: 'Fruit Chop', thumbnail: 't', totalBattlePlayed: 2, totalTournamentPlayed: 1 }] },
    readOne: (v) => readGameStats(v) as Record<string, unknown> | undefined,
  },
  {
    name: 'game played',
    valid: { id: 'g1', name: 'Fruit Chop', thumbnail: 't', totalBattlePlayed: 2, totalTournamentPlayed: 1 },
    // A played game is read only as part of the stats, so the value is wrapped in a stats record.
    // The empty list stands in when no gamesList comes back, so first still has a list to look at.
    readOne: (v) => first(readGameStats({ gamesList: [v] })?.gamesList ?? []) as Record<string, unknown> | undefined,
    required: ['id'],
  },
  { name: 'room contest', valid: { id: 'r1', updatedAt: '2026' }, readOne: (v) => first(readPlayerRoomContests([v])), required: ['id'] },
];

describe('record readers', () => {
  it.each(CASES)('read a well-formed $name unchanged', ({ valid, readOne }) => {
    // Comparing with the whole sample also catches a silent conversion: the warrior's id 7 must
    // stay a number and the empty stickerUrl must stay an empty text.
    expect(readOne(valid)).toEqual(valid);
  });

  // Every field of every record, with every wrongly typed value: never a throw, never the
  // wrong value passed on, and the other fields kept.
  const fuzz = CASES.flatMap(({ name, valid, readOne, required = [] }) =>
    Object.keys(valid).flatMap((field) => WRONG.map((wrong) => ({ name, field, wrong, valid, readOne, required }))),
  ).filter(({ valid, field, wrong }) => kindOf(wrong) !== kindOf(valid[field]) && !(IDS.includes(field) && ['string', 'number'].includes(kindOf(wrong))));

  // Example of the fuzz: for the user's phone, a text, 'text' is filtered out and seven of the
  // eight wrong values remain. For its id the number 7 goes too, which leaves six.
  it('take a wrongly typed field as missing and keep the rest', () => {
    for (const { name, field, wrong, valid, readOne, required } of fuzz) {
      const read = readOne({ ...valid, [field]: wrong });
      // The loop runs many combinations inside one test, so the label is put into both sides of
      // each comparison; a failure then shows which record, field and value caused it.
      const label = `${name}.${field} = ${JSON.stringify(wrong)}`;
      if (required.includes(field)) {
        expect([label, read]).toEqual([label, undefined]);
        // With no record there are no other fields to compare.
        continue;
      }
      expect([label, read]).toEqual([label, expect.any(Object)]);
      for (const other of Object.keys(valid)) {
        if (other !== field) expect([label, other, read?.[other]]).toEqual([label, other, valid[other]]);
      }
      // The field may hold a replacement instead of being missing: a chat entry whose users are
      // wrong reads with an empty record of users. The check therefore asks for the right type,
      // not for undefined.
      const value = read?.[field];
      // A value that survived has the type of the original.
      if (value !== undefined) expect([label, typeof value, Array.isArray(value)]).toEqual([label, typeof valid[field], Array.isArray(valid[field])]);
    }
  });

  // The empty list is the telling row. typeof calls it an object, so a record reader must refuse
  // it explicitly, while for the list readers it is simply a list without entries.
  it.each([undefined, null, 'text', 42, [], true])('read %p as no record, or as an empty list', (body) => {
    expect(readUserData(body)).toBeUndefined();
    expect(readLoginData(body)).toBeUndefined();
    expect(readUserBalance(body)).toBeUndefined();
    expect(readGames(body)).toEqual([]);
    expect(readApkInfoFile(body)).toEqual([]);
  });

  // These values have the right type but lie outside a fixed set, which the fuzz skips because it
  // tries other types only. How much is lost differs: an unknown outside game costs its entry, an
  // unknown currency the whole bonus, an unknown payout kind the whole destination. The readers
  // run while the table is built, so a throw here would stop the tests from being set up instead
  // of failing one row.
  it.each([
    ['an unknown stream status', readStreamVideos([{ id: 's', status: 'paused' }])[0]?.status, undefined],
    ['an unknown fee currency', (readFeaturedTournaments([{ ...tournament, currencyType: 'euro' }])[0] as { currencyType?: string })?.currencyType, undefined],
    ['an unknown outside game', readRemoteConfig({ externalGames: ['chess', 'pubg'] })?.externalGames, ['pubg']],
    ['a bonus in an unknown currency', readRemoteConfig({ referBonus: { amount: 5, currencyType: 'gold' } })?.referBonus, undefined],
    ['an unknown kind of payout destination', readFundAccounts([{ id: 'f', account_type: 'iban' }]), []],
  ])('read %s as missing', (_name, read, expected) => {
    expect(read).toEqual(expected);
  });

  it('keep the readable entries of a list and drop the rest', () => {
    expect(readGames([game, null, 'x', { name: 'no id' }, { ...game, id: 'g2' }]).map(({ id }) => id)).toEqual(['g1', 'g2']);
    // Fields the app does not know travel on as the server sent them.
    expect(readPlayerRoomContests([{ id: 'r1', updatedAt: 'u', map: { name: 'Erangel' } }])).toEqual([{ id: 'r1', updatedAt: 'u', map: { name: 'Erangel' } }]);
  });

  it('leave out release notes that are no list of texts', () => {
    // improvements is a text, so the whole field goes; newFeatures is a list, so only its null
    // goes and 'Chat' stays.
    const [info] = readApkInfoFile([{ apkData: { versionCode: '3', versionName: '1.2.3' }, releaseNotes: { improvements: 'Faster', newFeatures: [null, 'Chat'] } }]);
    expect(info.releaseNotes).toEqual({ newFeatures: ['Chat'] });
    // The version code stays the text '3', so code that compares version codes has to accept text
    // as well as numbers.
    expect(info.apkData).toEqual({ versionCode: '3', versionName: '1.2.3' });
  });

  it('read a sign-in reply only with its player', () => {
    // The readable referralApplied does not save a reply whose user is null.
    expect(readLoginData({ user: null, referralApplied: false })).toBeUndefined();
    expect(readLoginData({ user: { id: 'u1', secretToken: 's' }, referralApplied: { amount: 5, currencyType: 'cash' } })).toEqual({
      user: { id: 'u1', secretToken: 's' },
      referralApplied: { amount: 5, currencyType: 'cash' },
    });
  });

  it('keep the readable conversations and messages of a stored chat cache', () => {
    const message = { _id: 'm1', text: 'hi', createdAt: 5, user: { _id: 'u2' } };
    // The two halves treat a bad chat differently: c2 vanishes from chats because null is no
    // conversation, but keeps its key in conversations with an empty list. In c1 only the
    // unreadable user and the text '3' are lost.
    expect(
      readUserChats({
        chats: { c1: { chatId: 'c1', users: { u2: { uid: 'u2' }, bad: 7 }, unreadMessages: '3' }, c2: null },
        conversations: { c1: [message, { text: 'no id' }], c2: 'text' },
      }),
    ).toEqual({ chats: { c1: { chatId: 'c1', users: { u2: { uid: 'u2' } } } }, conversations: { c1: [message], c2: [] } });
    // An unreadable cache gives two empty records, not undefined, so callers can look up a chat id
    // without a check.
    expect(readUserChats('garbage')).toEqual({ chats: {}, conversations: {} });
  });

  it('tell a promotional card from a tournament by its id', () => {
    // The id has to be absent for an entry to read as a card. One that is present but wrongly
    // typed drops the entry, as the featured tournament case above expects.
    const [card, cup] = readFeaturedTournaments([{ thumbnail: 't', name: 'Sale', startTime: 's', endTime: 'e', hasRoute: 'yes' }, tournament]);
    expect(card).toEqual({ thumbnail: 't', name: 'Sale', startTime: 's', endTime: 'e' });
    expect(cup).toEqual(tournament);
  });
});
