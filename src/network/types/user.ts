export interface UserData {
  id: string;
  phone?: string;
  userName?: string;
  fullName?: string;
  email?: string;
  profilePic?: string;
  cash?: number;
  winningCash?: number;
  bonusCash?: number;
  battlePoints?: number;
  appVersion?: string;
  kycVerified?: boolean;
  paytmToken?: string;
  [field: string]: unknown;
}
