// Event names the platform's two socket servers speak.
export const APP_EVENTS = {
  onlineUsers: 'getOnlineUsers',
  search: 'searchWarriors',
  follow: 'followWarrior',
  unfollow: 'unFollowWarrior',
  followers: 'getAllFollowers',
  following: 'getAllFollowing',
  challenge: 'challenge',
  challengeCreated: 'challengeCreated',
  gotChallenge: 'gotChallenge',
  challengeUnsuccessful: 'challengeUnsuccessful',
  challengeResponse: 'challengeResponse',
  tournamentCreated: 'tournamentCreated',
} as const;

/**
 * The Arena emits matchFound, result, matchNotFound and checkBattleAcknowledgement as plain
 * strings, so a value changed here must change there too. checkBattleAcknowledgement travels both
 * ways: the server asks with the battle id, and the app answers under the same name.
 */
export const GAME_EVENTS = {
  joinRoom: 'joinRoom',
  joinChallenge: 'joinChallenge',
  quitBattle: 'quitBattle',
  matchFound: 'matchFound',
  result: 'result',
  matchNotFound: 'matchNotFound',
  pauseTimeout: 'pauseTimeout',
  playTournament: 'playTournament',
  checkBattleAcknowledgement: 'checkBattleAcknowledgement',
  resultAcknowledgement: 'resultAcknowledgement',
} as const;
