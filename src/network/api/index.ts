// Screens import the streamer, streaming-video and external-contest units directly.
export * from './signIn';
export * from './packageVersion';
export * from './user';
export * from './games';
export * from './battles';
export * from './leaderboard';
export * from './payouts';
export * from './gameContests';
export * from './paytm';
export * from './issues';
export * from './tournaments';
export * from './kyc';
export * from './rewards';
export * from './championships';
export * from './roomContests';
