import { useEffect, useRef } from 'react';
import { ResponseCodes } from '../../../constants';
import { updateFreshchatRestoreId } from '../../../network/api/user';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { supportChat } from '../../../platform/supportChat';

const PHONE_COUNTRY_CODE = '+91';

interface Identity {
  userId: Id;
  userData: UserData | undefined;
  syncUserData: (userId: Id) => void;
}

const identifyUser = (userId: Id, restoreId: string) => supportChat.identifyUser(userId, restoreId);

/**
 * Ties the support chat to the player: at once with a stored restore id, else once the
 * SDK has generated one, which is then kept on the server for the next device.
 */
export function useSupportChatIdentity(identity: Identity): void {
  const latest = useRef(identity);
  latest.current = identity;

  useEffect(() => {
    const { userId, userData } = latest.current;
    const stored = userData?.freshchatRestoreId;
    if (typeof stored === 'string' && stored !== '') {
      identifyUser(userId, stored);
      return undefined;
    }
    const onRestoreIdGenerated = async () => {
      const restoreId = await supportChat.getRestoreId();
      if (!restoreId) return;
      const { userId: id, userData: player, syncUserData } = latest.current;
      supportChat.setUser({
        firstName: player?.userName ?? '',
        email: player?.email ?? '',
        phoneCountryCode: PHONE_COUNTRY_CODE,
        phone: String(player?.phone ?? ''),
      });
      identifyUser(id, restoreId);
      try {
        const reply = await updateFreshchatRestoreId({ id, freshchatRestoreId: restoreId });
        if (reply?.statusCode === ResponseCodes.SUCCESS) syncUserData(id);
      } catch {
        // The chat stays identified for this run; the next visit stores the id again.
      }
    };
    return supportChat.addRestoreIdListener(() => void onRestoreIdGenerated());
  }, []);
}
