/*
 * Runs the KYC requests for one player: fetching the record, claiming it, and starting an Aadhaar
 * check that continues in a web page. Replies flow through readKYCDetails into the player's
 * updateKYCDetails or resetKYC, so the record itself is held by the caller and this hook keeps
 * just the loading flags. The Aadhaar path runs confirmation, submission, web page, then a fresh
 * fetch once the page signals its end.
 */
import { useCallback, useRef, useState } from 'react';
import { KYCIdTypes, ResponseCodes, ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { claimKYCDetails, getKYCDetails, submitKYCDetails } from '../../../network/api/kyc';
import type { Id } from '../../../network/types/common';
import type { KYCDetails } from '../../../network/types/kyc';
import type { WebNavigationState } from '../../../platform/webView';
import { Dialog } from '../../../services/handles';
import { readKYCDetails } from '../../../network/readers';
import { checkPageAddress } from './kycRecord';

export const AADHAAR_CHECK_TITLE = 'Aadhaar verification';
export const AADHAAR_CONFIRMATION =
  'Are you sure to proceed with Aadhaar? Once you proceed, it takes 30 minutes before you can submit again.';

interface KycPlayer {
  userId: Id;
  phone: string | undefined;
  kycId: Id | undefined;
  updateKYCDetails: (record: Partial<KYCDetails>) => void;
  resetKYC: () => void;
}

export function errorDialog(message: unknown): void {
  // A null or undefined message becomes empty text instead of the word "undefined".
  Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, title: 'Error', message: String(message ?? ''), cancellable: false });
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useKycRequests(player: KycPlayer) {
  // Holds the newest props, so the callbacks below can keep a stable identity and still read
  // current values when a reply arrives several renders later.
  const latest = useRef(player);
  latest.current = player;
  const [loading, setLoading] = useState(false);
  const [aadhaarLoading, setAadhaarLoading] = useState(false);
  // A ref changes at once, while state waits for the next render; two quick taps would both see
  // the old aadhaarLoading.
  const aadhaarBusy = useRef(false);

  const fetchKYCDetails = useCallback(() => {
    setLoading(true);
    getKYCDetails(latest.current.userId)
      .then((reply) => {
        setLoading(false);
        // An unsuccessful status leaves the held record as it was; a successful reply without a
        // readable record resets it.
        if (reply?.statusCode !== ResponseCodes.SUCCESS) return;
        const record = readKYCDetails(reply.result?.data);
        if (record) latest.current.updateKYCDetails(record);
        else latest.current.resetKYC();
      })
      .catch(() => setLoading(false));
  }, []);

  const claimKYC = useCallback(() => {
    const { kycId } = latest.current;
    // Nothing can be claimed before a record with an id has been loaded.
    if (kycId === undefined) return;
    setLoading(true);
    claimKYCDetails(kycId)
      .then((reply) => {
        setLoading(false);
        if (reply?.statusCode === ResponseCodes.SUCCESS) latest.current.updateKYCDetails(readKYCDetails(reply.result?.data) ?? {});
        else errorDialog(reply?.result?.message);
      })
      .catch((error: unknown) => {
        setLoading(false);
        errorDialog(messageOf(error));
      });
  }, []);

  const openCheckPage = useCallback(
    (url: string) => {
      // Navigation changes can repeat for one page. The flag lets the first match act, since a
      // second goBack would leave one more screen.
      let closed = false;
      const onNavigationChange = (state: WebNavigationState) => {
        // The page signals its end by setting its title to the player's id; other titles are
        // ignored.
        if (closed || state.title !== latest.current.userId) return;
        closed = true;
        NavigationService.goBack();
        fetchKYCDetails();
      };
      NavigationService.navigate(ScreenNames.WEBVIEW, { title: AADHAAR_CHECK_TITLE, url, onNavigationChange });
    },
    [fetchKYCDetails],
  );

  const submitAadhaar = useCallback(() => {
    // Checked again here because the confirmation dialog sits between the tap and the submission.
    if (aadhaarBusy.current) return;
    aadhaarBusy.current = true;
    const { userId, phone } = latest.current;
    const form = new FormData();
    form.append('userId', userId);
    form.append('proofType', KYCIdTypes.AADHAAR);
    form.append('phone', String(phone ?? ''));
    setAadhaarLoading(true);
    const done = () => {
      aadhaarBusy.current = false;
      setAadhaarLoading(false);
    };
    submitKYCDetails(form)
      .then((reply) => {
        done();
        if (reply?.statusCode !== ResponseCodes.SUCCESS) {
          errorDialog(reply?.result?.message);
          return;
        }
        const data = (reply.result?.data ?? {}) as { url?: unknown; kycDetails?: unknown };
        // The record is stored before the page opens, and also when the reply carries no usable
        // address.
        latest.current.updateKYCDetails(readKYCDetails(data.kycDetails) ?? {});
        const url = checkPageAddress(data.url);
        if (url) openCheckPage(url);
      })
      .catch((error: unknown) => {
        done();
        errorDialog(messageOf(error));
      });
  }, [openCheckPage]);

  const verifyAadhar = useCallback(() => {
    if (aadhaarBusy.current) return;
    Dialog.showDialog({
      message: AADHAAR_CONFIRMATION,
      buttons: [{ text: 'Cancel' }, { text: 'Proceed', onPress: submitAadhaar }],
    });
  }, [submitAadhaar]);

  return { loading, aadhaarLoading, fetchKYCDetails, claimKYC, verifyAadhar };
}
