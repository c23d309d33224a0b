import { routePlaceholder } from '../RoutePlaceholder';

export { ProfileHome } from './profileHome';
export { EditProfile } from './editProfile';
export { WalletHome } from './walletHome';
export { PaymentResultScreen } from './paymentResult';
export { CashWithdrawScreen } from './cashWithdraw';
export { KYCHome } from './kycHome';
export { HowToKYCScreen } from './howToKyc';
export { KYCCameraScreen } from './kycCamera';
export { TransactionHistoryScreen } from './transactionHistory';
export { LinkPaymentScreen } from './linkPayment';
export { ReferAndEarnScreen } from './referAndEarn';
export { PaymentDetailsScreen } from './paymentDetails';
export { LinkPaytmScreen } from './linkPaytm';
export { Issues } from './issues';
