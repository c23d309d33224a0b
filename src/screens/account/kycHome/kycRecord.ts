import { KYCIdTypes, KYCStatus } from '../../../constants';
import type { KYCDetails } from '../../../network/types/kyc';
import { isAllowedServerAddress } from '../../../constants/hostPolicy';

/** A fully verified record is not asked for again. */
export function needsKycFetch(kycVerified: boolean | undefined, kyc: Partial<KYCDetails>): boolean {
  const complete = Boolean(kyc.fullName) && Boolean(kyc.documentNumber) && Boolean(kyc.fatherName);
  return !(kycVerified === true && kyc.status === KYCStatus.VERIFIED && complete);
}

/** 0 for PAN, 1 for Aadhaar: a record's proof decides, else the player's choice. */
export function proofIndexOf(kyc: Partial<KYCDetails>, chosen: number): number {
  if (!kyc.proofType) return chosen;
  return kyc.proofType === KYCIdTypes.PAN ? 0 : 1;
}

/** The identity-check page opens only at an address the app would talk to. */
export function checkPageAddress(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' && isAllowedServerAddress(url) ? url : undefined;
}
