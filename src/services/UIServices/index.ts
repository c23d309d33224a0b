export {
  displayProfileComplete,
  showContactDialog,
  showInApp,
  cancelInApp,
  showBonusPopup,
  showUpdateFeatures,
} from './greetings';
export { payWithRazorPay, type PaymentMethod, type PaymentDetails, type CardDetails } from './checkout';
export { navigateToChatScreen, FormatChatTime, FormatLastSeen, stringCapitalize } from './chat';
export { showJoinChampionshipSuccessDialog, onShareChampionshipInviteCode } from './championship';
export { challengeUser, helpAndSupport, showProfileCompletePopup, playYoutubeVideo } from './panels';
export { showFaqsWithOption } from './support';
