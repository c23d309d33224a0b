import { routePlaceholder } from '../RoutePlaceholder';

export const ProfileHome = routePlaceholder('ProfileHome');
export const EditProfile = routePlaceholder('EditProfile');
export const WalletHome = routePlaceholder('WalletHome');
export const PaymentResultScreen = routePlaceholder('PaymentResultScreen');
export const CashWithdrawScreen = routePlaceholder('CashWithdrawScreen');
export const KYCHome = routePlaceholder('KYCHome');
export const HowToKYCScreen = routePlaceholder('HowToKYCScreen');
export const KYCCameraScreen = routePlaceholder('KYCCameraScreen');
export const TransactionHistoryScreen = routePlaceholder('TransactionHistoryScreen');
export const LinkPaymentScreen = routePlaceholder('LinkPaymentScreen');
export const ReferAndEarnScreen = routePlaceholder('ReferAndEarnScreen');
export const PaymentDetailsScreen = routePlaceholder('PaymentDetailsScreen');
export const LinkPaytmScreen = routePlaceholder('LinkPaytmScreen');
export const Issues = routePlaceholder('Issues');
