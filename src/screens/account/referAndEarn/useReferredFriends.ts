/*
 * Loads referred friends page by page and hands the merged list, the loading flag and the refresh
 * and load-more actions to the tab. A refused reply opens a dialog, a failed request only clears
 * the flag, and both leave the list as it was.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getUsersByReferralId } from '../../../network/api/user';
import { readReferredUsers } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import { Dialog } from '../../../services/handles';
import { addPage, FIRST_PAGE, PAGE_SIZE, type FriendsPage } from './friendsList';

export const FETCH_ERROR = "Couldn't fetch details. Please try again.";

export function useReferredFriends(referralCode: string | undefined) {
  const [friends, setFriends] = useState<FriendsPage>(FIRST_PAGE);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(friends);
  // Replies read the list through this ref, so the callback depends on the code alone. Depending
  // on friends would rerun the effect after each page.
  latest.current = friends;

  const getRefferedUsers = useCallback(
    (offset: number) => {
      if (!referralCode) return;
      setLoading(true);
      getUsersByReferralId(referralCode, offset, PAGE_SIZE).then(
        (reply) => {
          setLoading(false);
          if (isSuccess(reply)) {
            setFriends(addPage(latest.current, offset, readReferredUsers(reply.result.data)));
            return;
          }
          Dialog.showDialog({ variant: Dialog.VARIANT.ERROR, title: 'Error', message: FETCH_ERROR, cancellable: true });
        },
        () => setLoading(false),
      );
    },
    [referralCode],
  );

  // Loads the first page on mount, and again when the referral code changes.
  useEffect(() => getRefferedUsers(0), [getRefferedUsers]);

  return { ...friends, isLoading, refresh: () => getRefferedUsers(0), loadMore: () => getRefferedUsers(friends.offset) };
}
