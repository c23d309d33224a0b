/*
 * Downloads the referral picture, opens the share sheet with it and records an event once the
 * share is confirmed. One AbortController in a ref serves both as the lock against a second press
 * and as the handle for cancelling at unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { EventsConfig } from '../../../constants';
import { PRODUCTION_S3_BUCKET_URL } from '../../../constants/endpoints';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { CurrencyAmount } from '../../../network/types/common';
import { pictureData } from '../../../platform/pictureData';
import { shareSheet } from '../../../platform/share';
import { referralShareMessage } from '../../../services/helpers';

export const REFERRAL_PICTURE = `${PRODUCTION_S3_BUCKET_URL}/defaultAssets/refer_image.png`;
export const SHARE_TITLE = 'Share Referral!';

/** The picture download and the share sheet; a download still running ends with the tab. */
export function useShareReferral() {
  const [loading, setLoading] = useState(false);
  const download = useRef<AbortController | undefined>(undefined);

  useEffect(() => () => download.current?.abort(), []);

  const onShareReferralCode = useCallback((referralCode: string, bonus: CurrencyAmount) => {
    // A ref is current at once, so a second press is stopped even before the loading state has
    // rendered.
    if (download.current) return;
    const running = new AbortController();
    download.current = running;
    setLoading(true);
    const ended = () => {
      download.current = undefined;
      setLoading(false);
    };
    pictureData
      .fetchBase64(REFERRAL_PICTURE, running.signal)
      .then(
        (base64) => {
          // The lock and the spinner end with the download, before the sheet opens; they don't
          // cover the time the sheet is showing.
          ended();
          return shareSheet
            .open({ url: `data:image/png;base64,${base64}`, title: SHARE_TITLE, message: referralShareMessage(referralCode, bonus) })
            .then((shared) => {
              // A sheet that resolves to false, as when nothing was shared, records no event.
              if (shared) AppAnalyticsService.trackEvent(EventsConfig.REFERRAL_SHARED);
            });
        },
        ended,
      )
      // A share sheet that fails is let go.
      .catch(() => undefined);
  }, []);

  return { loading, onShareReferralCode };
}
