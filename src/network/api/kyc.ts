import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { KYCDetails, OnlineKYCStart } from '../types/kyc';
import { enc, get, post, put } from './request';

const { KYC } = APIs;

/** Data is nothing while the player has no record. */
export const getKYCDetails = (userId: Id) => get<KYCDetails | null>(`${KYC}/${enc(userId)}`);

/** A multipart form: the photos of a document, or the phone for the online Aadhaar check. */
export const submitKYCDetails = (form: FormData) => post<KYCDetails | OnlineKYCStart>(KYC, form);

export const claimKYCDetails = (kycId: Id) => put<KYCDetails>(`${KYC}/${enc(kycId)}`);
