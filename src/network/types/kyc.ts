import type { Id } from './common';

export type KYCStatus = 'pending' | 'progress' | 'verified' | 'rejected';

export type KYCProofType = 'pan' | 'aadhaar';

export interface KYCDetails {
  id: Id;
  status: KYCStatus;
  proofType: KYCProofType;
  idProofImageFront?: string;
  /** Aadhaar photos only. */
  idProofImageBack?: string;
  documentNumber?: string;
  fullName?: string;
  fatherName?: string;
  /** The reviewer's note, shown while the check is not verified. */
  remarks?: string;
  /** On a rejected record: the player may claim the checked document as theirs. */
  canClaim?: boolean;
}

/** The reply of the online Aadhaar check: a page to open, and the record it started. */
export interface OnlineKYCStart {
  url: string;
  kycDetails: KYCDetails;
}
