/*
 * Pins the names the app shares with other systems: socket events, realtime database paths,
 * analytics events and fixed analytics values. The tables are written out in full because such a
 * name works only if both ends spell it alike, and a change on this side alone would raise no type
 * error. Further checks cover rules across a table, such as unique names, leading slashes and keys
 * that agree with their entries.
 */
import { Images } from '../../Assets';
import {
  APP_SOCKET_EVENTS,
  ChatConfig,
  ExternalContestChat,
  EventsConfig,
  FirebaseUserProperties,
  GAME_SOCKET_EVENTS,
  LoginVias,
  TRANSACTION_MODES,
} from '../events';

describe('socket event names', () => {
  it('the app socket speaks these events, in this order', () => {
    // Entries are compared as a list, so a renamed key, a changed value, a moved line and an added
    // event all fail here.
    expect(Object.entries(APP_SOCKET_EVENTS)).toEqual([
      ['GET_ONLINE_USERS', 'getOnlineUsers'],
      ['SEARCH_WARRIORS', 'searchWarriors'],
      ['FOLLOW_WARRIOR', 'followWarrior'],
      ['UN_FOLLOW_WARRIOR', 'unFollowWarrior'],
      ['GET_ALL_FOLLOWERS', 'getAllFollowers'],
      ['GET_ALL_FOLLOWING', 'getAllFollowing'],
      ['LIVE_BATTLE_WARRIORS', 'liveBattleWarriors'],
      ['CHALLENGE', 'challenge'],
      ['CHALLENGE_CREATED', 'challengeCreated'],
      ['GOT_CHALLENGE', 'gotChallenge'],
      ['CHALLENGE_UNSUCCESSFUL', 'challengeUnsuccessful'],
      ['CHALLENGE_RESPONSE', 'challengeResponse'],
      ['TOURNAMENT_CREATED', 'tournamentCreated'],
    ]);
  });

  it('the game socket speaks these events, in this order', () => {
    // Requests and their acknowledgements are separate events, as with 'result' and
    // 'resultAcknowledgement'; listing both guards against one being folded into the other.
    expect(Object.entries(GAME_SOCKET_EVENTS)).toEqual([
      ['JOIN_ROOM', 'joinRoom'],
      ['JOIN_CHALLENGE', 'joinChallenge'],
      ['QUIT_BATTLE', 'quitBattle'],
      ['CHECK_BATTLE', 'checkBattle'],
      ['MATCH_FOUND', 'matchFound'],
      ['RESULT', 'result'],
      ['MATCH_NOT_FOUND', 'matchNotFound'],
      ['PAUSE_TIMEOUT', 'pauseTimeout'],
      ['PLAY_TOURNAMENT', 'playTournament'],
      ['CHECK_BATTLE_ACKNOWLEDGEMENT', 'checkBattleAcknowledgement'],
      ['RESULT_ACKNOWLEDGEMENT', 'resultAcknowledgement'],
    ]);
  });
});

describe('realtime database paths', () => {
  it('every segment begins with "/" and joins into the paths the database holds', () => {
    // With a leading slash on each segment, paths are built by plain joining: '/users' + '/42' +
    // '/chats' gives '/users/42/chats'. A segment without it would run into the one before.
    expect(Object.values(ChatConfig).every((segment) => segment.startsWith('/'))).toBe(true);
    expect(`${ChatConfig.USERS}/42${ChatConfig.CHATS}`).toBe('/users/42/chats');
    expect(`${ChatConfig.CHATS}${ChatConfig.PUBG_LITE_CHAT}`).toBe('/chats/pubgLite_chat');
  });

  it('names the segments in this order, with the rooms spelled in camel case where the games are', () => {
    // The spelling is mixed: '/freeFire_room' has camel case, '/admin_announcement' an underscore
    // and '/announcement-images' a hyphen. Tidying one up would point the app at a different place
    // in the database.
    expect(Object.entries(ChatConfig)).toEqual([
      ['USERS', '/users'],
      ['CHATS', '/chats'],
      ['CONVERSATIONS', '/conversations'],
      ['ANNOUNCEMENT_ROOM_ID', '/announcements'],
      ['ADMIN_ANNOUNCEMENT', '/admin_announcement'],
      ['PUBG_ROOM', '/pubg_room'],
      ['PUBG_CHAT', '/pubg_chat'],
      ['FREE_FIRE_ROOM', '/freeFire_room'],
      ['FREE_FIRE_CHAT', '/freeFire_chat'],
      ['COD_ROOM', '/cod_room'],
      ['COD_CHAT', '/cod_chat'],
      ['PUBG_LITE_ROOM', '/pubgLite_room'],
      ['PUBG_LITE_CHAT', '/pubgLite_chat'],
      ['ANNOUNCEMENT_IMAGES', '/announcement-images'],
      ['STICKERS', '/stickers'],
    ]);
  });
});

it('each outside game has its room and last-announcement path, and PUBG Lite shares the PUBG picture', () => {
  expect(Object.values(ExternalContestChat).map(({ key, room, chat, title }) => [key, room, chat, title])).toEqual([
    ['pubg', '/pubg_room', '/pubg_chat', 'PUBG Room'],
    ['freeFire', '/freeFire_room', '/freeFire_chat', 'Free Fire Room'],
    ['cod', '/cod_room', '/cod_chat', 'COD Room'],
    ['pubgLite', '/pubgLite_room', '/pubgLite_chat', 'PUBG Lite Room'],
  ]);
  // An entry repeats its own table key in its key field, so a lookup by game and a value carried
  // in the entry lead to the same row.
  expect(Object.keys(ExternalContestChat)).toEqual(Object.values(ExternalContestChat).map((entry) => entry.key));
  expect(ExternalContestChat.pubgLite.icon).toBe(Images.pubgChatIcon);
});

describe('analytics names', () => {
  // The count makes adding or dropping an event a deliberate change in two places. The set finds
  // two keys that send the same name, which the table itself would accept: one such pair would
  // leave 35 names.
  it('records 36 events with unique wire names', () => {
    const names = Object.values(EventsConfig);
    expect(names).toHaveLength(36);
    expect(new Set(names).size).toBe(36);
  });

  // The "as const" at the end of the table keeps the keys as literal types, without which
  // EventsConfig[key] would not compile under strict checking.
  it.each([
    ['SCREEN_VISIT', 'screenVisit'],
    ['USER_LOGIN', 'userLogin'],
    ['PROFILE_UPDATED', 'profileUpdate'],
    ['EXTERNAL_CONTEST_JOINED', 'externalContestJoined'],
    ['ADD_MONEY_INIT', 'addMoneyInit'],
    ['WITHDRAW_MONEY', 'withdrawMoney'],
    ['TOURNAMENT_JOIN_SUCCESS', 'tournamentJoinSuccess'],
    ['DAILY_REWARD_CLAIMED', 'dailyRewardClaimed'],
    ['CHAMPIONSHIP_INVITE_SHARED', 'sharedChampionshipInviteCode'],
    ['CHAMPIONSHIP_JOINED', 'championshipJoined'],
  ] as const)('%s is sent as "%s"', (key, wire) => {
    expect(EventsConfig[key]).toBe(wire);
  });

  it('every other event is sent under its key in camel case', () => {
    // These two break the rule: PROFILE_UPDATED would become 'profileUpdated' but is sent as
    // 'profileUpdate', and CHAMPIONSHIP_INVITE_SHARED is sent as 'sharedChampionshipInviteCode'.
    // Both are pinned in the case table above.
    const renamed = new Set(['PROFILE_UPDATED', 'CHAMPIONSHIP_INVITE_SHARED']);
    // Lowers the whole key, then turns an underscore and the letter after it into that letter in
    // upper case: ADD_MONEY_INIT becomes add_money_init and then addMoneyInit. An underscore
    // before a digit would stay.
    const camel = (key: string) => key.toLowerCase().replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
    const mismatched = Object.entries(EventsConfig).filter(([key, wire]) => !renamed.has(key) && camel(key) !== wire);
    expect(mismatched).toEqual([]);
  });

  it('fixed parameter values match what the analytics reports filter on', () => {
    // Keys and values are compared letter by letter, so a respelling on either side fails,
    // including that of the language property.
    expect({ LoginVias, TRANSACTION_MODES, FirebaseUserProperties }).toEqual({
      LoginVias: { MOBILE_OTP: 'mobileOTP', TRUE_CALLER: 'trueCaller' },
      TRANSACTION_MODES: { RAZOR_PAY: 'razorPay', PAY_TM: 'payTM' },
      FirebaseUserProperties: { PREFFERED_LANGUAGE: 'preffered_language' },
    });
  });
});
