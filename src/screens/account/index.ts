import { routePlaceholder } from '../RoutePlaceholder';

export const ProfileHome = routePlaceholder('ProfileHome');
export const EditProfile = routePlaceholder('EditProfile');
export { WalletHome } from './walletHome';
export { PaymentResultScreen } from './paymentResult';
export { CashWithdrawScreen } from './cashWithdraw';
export { KYCHome } from './kycHome';
export { HowToKYCScreen } from './howToKyc';
export { KYCCameraScreen } from './kycCamera';
export { TransactionHistoryScreen } from './transactionHistory';
export { LinkPaymentScreen } from './linkPayment';
export const ReferAndEarnScreen = routePlaceholder('ReferAndEarnScreen');
export { PaymentDetailsScreen } from './paymentDetails';
export { LinkPaytmScreen } from './linkPaytm';
export { Issues } from './issues';
