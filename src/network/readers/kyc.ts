import { z } from 'zod';
import type { KYCDetails } from '../types/kyc';
import { id, oneOf, optionalFlag, optionalText, read, record } from './fields';

const kycSchema = record({
  id: id.optional().catch(undefined),
  status: oneOf(['pending', 'progress', 'verified', 'rejected']),
  proofType: oneOf(['pan', 'aadhaar']),
  idProofImageFront: optionalText,
  idProofImageBack: optionalText,
  documentNumber: optionalText,
  fullName: optionalText,
  fatherName: optionalText,
  remarks: optionalText,
  canClaim: optionalFlag,
}) as unknown as z.ZodType<Partial<KYCDetails>>;

/** A KYC record with every wrongly typed field left out; undefined when the reply holds none. */
export function readKYCDetails(value: unknown): Partial<KYCDetails> | undefined {
  if (Array.isArray(value)) return undefined;
  return read(kycSchema, value);
}
