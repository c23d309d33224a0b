/*
 * Sends the edited profile and reports the outcome. The handler normalises the current values,
 * writes them back to the form, stops with a warning dialog if they can't go, and otherwise builds
 * the form data and posts it. On success it records the event, syncs the user by id and shows
 * either the profile-complete display or a toast.
 */
import { useCallback, useRef, useState } from 'react';
import { EventsConfig } from '../../../constants';
import { strings } from '../../../i18n';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { updateUserProfile } from '../../../network/api/user';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import { fileParts } from '../../../platform/fileParts';
import { Dialog, Toast } from '../../../services/handles';
import { displayProfileComplete } from '../../../services/UIServices';
import { formEntries, normalised, updateWarning, type ProfileValues } from './profileForm';

interface ProfileUpdate {
  userId: Id;
  syncUserData: (userId: Id) => void;
  currentValues: () => ProfileValues;
  replaceValues: (values: ProfileValues) => void;
}

/**
 * Awaits a file part before going on, so the order of formEntries holds, and puts the id last.
 */
async function buildForm(values: ProfileValues, userId: Id): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of formEntries(values)) {
    if (typeof value === 'string') form.append(field, value);
    else await fileParts.append(form, field, value);
  }
  form.append('id', String(userId));
  return form;
}

export function useProfileUpdate(props: ProfileUpdate) {
  const latest = useRef(props);
  latest.current = props;
  const [loading, setLoading] = useState(false);
  // A ref beside the loading state, because state shows only after a render; a second tap before
  // that would otherwise send twice.
  const sending = useRef(false);

  const updateProfileImage = useCallback(() => {
    if (sending.current) return;
    const { userId, currentValues, replaceValues } = latest.current;
    const values = normalised(currentValues());
    // Written back before the check, so the form shows the very texts that are judged: a user name
    // typed as " Player1 " becomes "player1".
    replaceValues(values);
    const warning = updateWarning(values);
    if (warning) {
      Dialog.showDialog({ variant: Dialog.VARIANT.WARNING, message: warning });
      return;
    }
    sending.current = true;
    setLoading(true);
    // Runs on any reply and also as the rejection handler for a failed build or request, so the
    // update can be tried again.
    const done = () => {
      sending.current = false;
      setLoading(false);
    };
    buildForm(values, userId)
      .then((form) => updateUserProfile(form))
      .then((reply) => {
        done();
        if (!isSuccess(reply)) return;
        AppAnalyticsService.trackEvent(EventsConfig.PROFILE_UPDATED);
        // Reads the ref again to call the newest syncUserData, while the id stays the one the form
        // was sent with.
        latest.current.syncUserData(userId);
        const data = reply.result.data as { isCompleted?: unknown } | null | undefined;
        // Needs exactly true; missing data or any other value gives the toast.
        if (data?.isCompleted === true) displayProfileComplete();
        else Toast.showToast(strings('warZone.profile.success'));
      }, done);
  }, []);

  return { loading, updateProfileImage };
}
