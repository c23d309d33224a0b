export { getAppVersion } from './versions';
export {
  checkMaintenanceBreak,
  isMaintenanceBreakNear,
  configureMaintenanceCheck,
  type MaintenanceCheckSource,
  type ReplyHeaders,
} from './maintenance';
export { fetchImages } from './images';
export { referralShareMessage } from './referral';
export { isNewGame } from './games';
export { isProfileComplete, getKYCStatusColor, getFacebookImageUrl, type ProfileFields, type PickedPicture } from './profile';
export { isValidMobile, isValidReferralCode, isValidEmail } from './validations';
export {
  getCurrencyName,
  countDownFormat,
  formatNumberWithComma,
  formatNumberCount,
  getHiddenPhone,
  getTruncatedString,
  getRankWords,
  getOTPRef,
} from './formats';
export { setFreshchatNotificationConfig, handleBackgroundMessages, handleSupportChatPush } from './supportChatPush';
