/*
 * Decides what an accepted photo leads to. The first Aadhaar photo is just kept and the camera
 * cleared; a PAN photo or the Aadhaar back builds the form and sends it. A successful reply goes
 * to the store and closes the screen, while a refusal or an error shows a dialog and leaves the
 * photo in place for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { KYCIdTypes, ResponseCodes } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { submitKYCDetails } from '../../../network/api/kyc';
import type { Id } from '../../../network/types/common';
import type { KYCDetails } from '../../../network/types/kyc';
import { fileParts } from '../../../platform/fileParts';
import { fetchImages } from '../../../services/helpers';
import { errorDialog } from '../kycHome/useKycRequests';
import { readKYCDetails } from '../../../network/readers';
import { photoFileName } from './cropBox';

interface Upload {
  userId: Id;
  isPAN: boolean;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
}

const PNG = 'image/png';

/** Accepting a photo: keeps the Aadhaar front, else uploads; one upload at a time. */
export function useKycUpload({ userId, isPAN, updateKYCDetails }: Upload) {
  // The ref blocks a second press at once; the loading state beside it is for drawing.
  const loadingMark = useRef(false);
  const [loading, setLoading] = useState(false);
  const [frontAadhaarUri, setFrontAadhaarUri] = useState<string | undefined>(undefined);

  const submitKYC = useCallback(
    async (uri: string, clearPhoto: () => void) => {
      if (loadingMark.current) return;
      if (!isPAN && !frontAadhaarUri) {
        setFrontAadhaarUri(uri);
        clearPhoto();
        return;
      }
      loadingMark.current = true;
      setLoading(true);
      // Resets mark and state together. It may run twice when something throws after the reply,
      // which changes nothing.
      const done = () => {
        loadingMark.current = false;
        setLoading(false);
      };
      try {
        const proofType = isPAN ? KYCIdTypes.PAN : KYCIdTypes.AADHAAR;
        const form = new FormData();
        form.append('userId', userId);
        form.append('proofType', proofType);
        // For Aadhaar the check above has already ensured a front, so the last fallback merely
        // satisfies the type.
        const front = isPAN ? uri : (frontAadhaarUri ?? uri);
        await fileParts.append(form, 'idProofImageFront', { uri: front, name: photoFileName(proofType, 'front'), type: PNG });
        if (!isPAN) await fileParts.append(form, 'idProofImageBack', { uri, name: photoFileName(proofType, 'back'), type: PNG });
        const reply = await submitKYCDetails(form);
        // Ends the busy state before the reply is judged, so the refused path also leaves the hook
        // ready for another press.
        done();
        if (reply?.statusCode !== ResponseCodes.SUCCESS) {
          errorDialog(reply?.result?.message);
          return;
        }
        const record = readKYCDetails(reply.result?.data) ?? {};
        // Not awaited, so going back does not wait for the images; filter drops a side the record
        // lacks, such as the back of a PAN card.
        void fetchImages([record.idProofImageFront, record.idProofImageBack].filter(Boolean));
        updateKYCDetails(record);
        NavigationService.goBack();
      } catch (error) {
        done();
        errorDialog(error instanceof Error ? error.message : String(error));
      }
    },
    [userId, isPAN, frontAadhaarUri, updateKYCDetails],
  );

  return { loading, frontAadhaarUri, submitKYC };
}
