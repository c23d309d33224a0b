import { fallback, optional } from './schema';
import type { KYCDetails } from '../types/kyc';
import { anyId, oneOf, optionalFlag, optionalText, read, record } from './fields';
import type { Schema } from './fields';

// An id of the wrong type is left out; the rest of the record stays readable.
const optionalId = fallback(optional(anyId), undefined);

const kycSchema = record({
  id: optionalId,
  status: oneOf(['pending', 'progress', 'verified', 'rejected']),
  proofType: oneOf(['pan', 'aadhaar']),
  idProofImageFront: optionalText,
  idProofImageBack: optionalText,
  documentNumber: optionalText,
  fullName: optionalText,
  fatherName: optionalText,
  remarks: optionalText,
  canClaim: optionalFlag,
}) as unknown as Schema<Partial<KYCDetails>>;

/** A KYC record with every wrongly typed field left out; undefined when the reply holds none. */
export function readKYCDetails(value: unknown): Partial<KYCDetails> | undefined {
  if (Array.isArray(value)) return undefined;
  return read(kycSchema, value);
}
