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
export { readLoginData, readProfileUpdateData, readSendOtpData, readUserBalance, readUserData } from './user';
export { readChatEntry, readChatMessage, readChatUserProfile, readUserChats } from './chats';
