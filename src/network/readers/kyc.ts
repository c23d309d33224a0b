import * as z from 'zod/mini';
import type { KYCDetails } from '../types/kyc';
import { oneOf, optionalFlag, optionalText, read, record } from './fields';

// An id of the wrong type is left out; the rest of the record stays readable.
const optionalId = z.catch(z.optional(z.union([z.string(), z.number()])), undefined);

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
}) as unknown as z.ZodMiniType<Partial<KYCDetails>>;

/** A KYC record with every wrongly typed field left out; undefined when the reply holds none. */
export function readKYCDetails(value: unknown): Partial<KYCDetails> | undefined {
  if (Array.isArray(value)) return undefined;
  return read(kycSchema, value);
}
