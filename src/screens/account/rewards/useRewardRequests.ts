/*
 * Sends the rewards tab's requests and passes the outcomes to the store setters or to navigation.
 * The claimed list is read on mount and again after each accepted social claim, so the server's
 * list decides what counts as claimed. Refs hold the newest props and the running requests, which
 * keeps the callbacks stable and blocks repeated presses without a render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { EventsConfig, ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { getReward } from '../../../network/api/rewards';
import { claimSocialReward, getRewardsClaimed } from '../../../network/api/user';
import { readDailyReward, readSocialRewardClaims } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { SocialRewardClaim, SocialRewardType } from '../../../network/types/user';

interface RewardRequests {
  userId: Id;
  setRewardsClaimed: (claims: SocialRewardClaim[]) => void;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

const ignore = () => undefined;

export function useRewardRequests(props: RewardRequests) {
  const latest = useRef(props);
  // Refreshed on each render, so a reply arriving late uses the current setters although the
  // callbacks were created once.
  latest.current = props;
  const checking = useRef(false);
  // Locks by platform: a running `fb` claim does not hold up one for `insta`.
  const claiming = useRef(new Set<SocialRewardType>());

  const checkClaimedRewards = useCallback(() => {
    getRewardsClaimed(latest.current.userId).then((reply) => {
      if (isSuccess(reply)) latest.current.setRewardsClaimed(readSocialRewardClaims(reply.result.data));
    }, ignore);
  }, []);

  useEffect(checkClaimedRewards, [checkClaimedRewards]);

  const checkReward = useCallback(() => {
    if (checking.current) return;
    checking.current = true;
    getReward(latest.current.userId).then(
      (reply) => {
        // Released before the reply is examined, so each outcome allows another check.
        checking.current = false;
        // An unsuccessful reply counts as no draw on offer and marks it taken; a rejected request
        // only releases the guard, so the player may retry.
        if (!isSuccess(reply)) {
          latest.current.setDailyRewardClaimed(true);
          return;
        }
        const data = readDailyReward(reply.result.data);
        if (data) NavigationService.navigate(ScreenNames.SPIN_WHEEL, { data });
      },
      () => {
        checking.current = false;
      },
    );
  }, []);

  // Money moves here: a second press while the claim runs sends nothing.
  const claimSocial = useCallback(
    (key: SocialRewardType) => {
      if (claiming.current.has(key)) return;
      claiming.current.add(key);
      AppAnalyticsService.trackEvent(EventsConfig.SOCIAL_REWARD_CLAIMED, { platform: key });
      claimSocialReward(latest.current.userId, key)
        .then((reply) => {
          // The claim's own reply is not stored; the fresh list turns the card to claimed.
          if (isSuccess(reply)) checkClaimedRewards();
        }, ignore)
        .finally(() => claiming.current.delete(key));
    },
    [checkClaimedRewards],
  );

  return { checkReward, claimSocial };
}
