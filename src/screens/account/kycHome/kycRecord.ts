import { KYCIdTypes, KYCStatus } from '../../../constants';
import type { KYCDetails } from '../../../network/types/kyc';
import { isAllowedServerAddress } from '../../../constants/hostPolicy';

const TEXT_FIELDS = ['id', 'idProofImageFront', 'idProofImageBack', 'documentNumber', 'fullName', 'fatherName', 'remarks'] as const;
const STATUSES: readonly string[] = Object.values(KYCStatus);
const PROOF_TYPES: readonly string[] = Object.values(KYCIdTypes);

/** The server's record with every wrongly typed field left out; nothing at all for a non-record. */
export function readKycRecord(value: unknown): Partial<KYCDetails> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const record: Partial<Record<keyof KYCDetails, unknown>> = {};
  for (const field of TEXT_FIELDS) if (typeof source[field] === 'string') record[field] = source[field];
  if (typeof source.id === 'number') record.id = String(source.id);
  if (typeof source.status === 'string' && STATUSES.includes(source.status)) record.status = source.status;
  if (typeof source.proofType === 'string' && PROOF_TYPES.includes(source.proofType)) record.proofType = source.proofType;
  if (typeof source.canClaim === 'boolean') record.canClaim = source.canClaim;
  return record as Partial<KYCDetails>;
}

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
