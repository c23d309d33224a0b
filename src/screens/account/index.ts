import { routePlaceholder } from '../RoutePlaceholder';

export const ProfileHome = routePlaceholder('ProfileHome');
export const EditProfile = routePlaceholder('EditProfile');
export { WalletHome } from './walletHome';
export { PaymentResultScreen } from './paymentResult';
export const CashWithdrawScreen = routePlaceholder('CashWithdrawScreen');
export { KYCHome } from './kycHome';
export { HowToKYCScreen } from './howToKyc';
export { KYCCameraScreen } from './kycCamera';
export const TransactionHistoryScreen = routePlaceholder('TransactionHistoryScreen');
export const LinkPaymentScreen = routePlaceholder('LinkPaymentScreen');
export const ReferAndEarnScreen = routePlaceholder('ReferAndEarnScreen');
export { PaymentDetailsScreen } from './paymentDetails';
export { LinkPaytmScreen } from './linkPaytm';
export const Issues = routePlaceholder('Issues');
