export { readApkInfoFile, readRemoteConfig } from './config';
export {
  readFeaturedTournaments,
  readFundAccount,
  readFundAccounts,
  readGames,
  readPlayerRoomContests,
  readStreamVideos,
  readWarriors,
} from './lists';
export { readGameStats, readLoginData, readSendOtpData, readUserBalance, readUserData } from './user';
export { readChatEntry, readChatUserProfile, readUserChats } from './chats';
export { readDailyReward, readDailyRewardWin, readReferredUsers, readSocialRewardClaims } from './rewards';
export { readKYCDetails } from './kyc';
export { readIssues, readPayouts, readTransactions } from './wallet';
export { readGame, readGameAndContest, readGameContests, readLeaderboardEntries } from './games';
export { readChallengeRequest } from './challenges';
export { readBattleHistory, readTournamentHistory } from './history';
