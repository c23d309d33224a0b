/*
 * Claims the daily reward first and turns the wheel afterwards, so the segment it stops on is the
 * one named in the reply. A press goes through spinNow to redeemReward; a successful reply stores
 * the win and passes its angle to spin, and the win modal opens WIN_DELAY_MS after the turn ends.
 * The canSpin ref ties the steps together: spinNow takes it, a failed claim gives it back, and
 * leaveAllowed reports it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../components/nativeDriver';
import { EventsConfig } from '../../../constants';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { claimReward } from '../../../network/api/rewards';
import { readDailyRewardWin } from '../../../network/readers';
import { isSuccess, messageOf } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { DailyReward, DailyRewardWin } from '../../../network/types/rewards';
import { Dialog } from '../../../services/handles';
import { targetAngle } from './wheelAngle';

export const SPIN_MS = 2000;
export const WIN_DELAY_MS = 600;
export const NETWORK_MESSAGE = 'Please check your network connection and try again.';
const SPIN_EASING = Easing.bezier(0.71, 0.39, 0.23, 0.96);

function showClaimError(message: string): void {
  Dialog.showDialog({
    variant: Dialog.VARIANT.ERROR,
    title: 'ERROR',
    message,
    cancellable: true,
    buttons: [{ text: 'Try Again', style: 'success' }],
  });
}

interface WheelClaim {
  reward: DailyReward;
  userId: Id;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

/** The claim, the turn and the pause before the win; the turn and the pause end with the screen. */
export function useWheelClaim({ reward, userId, setDailyRewardClaimed }: WheelClaim) {
  const [spinValue] = useState(() => new Animated.Value(0));
  const canSpin = useRef(true);
  const mounted = useRef(true);
  const winTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [win, setWin] = useState<DailyRewardWin>();
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effects a second
    // time on the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(winTimer.current);
      spinValue.stopAnimation();
    };
  }, [spinValue]);

  const spin = useCallback(
    (angle: number) => {
      Animated.timing(spinValue, { toValue: angle, duration: SPIN_MS, easing: SPIN_EASING, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          // The cleanup's stopAnimation ends a running turn with finished false, so no timer is
          // started once the screen has gone.
          if (!finished || !mounted.current) return;
          winTimer.current = setTimeout(() => setModalVisible(true), WIN_DELAY_MS);
        },
      );
    },
    [spinValue],
  );

  const redeemReward = useCallback(() => {
    claimReward({ day: reward.curr_day, userId }).then(
      (reply) => {
        if (!isSuccess(reply)) {
          canSpin.current = true;
          showClaimError(messageOf(reply) ?? '');
          return;
        }
        setDailyRewardClaimed(true);
        const won = readDailyRewardWin(reply.result.data);
        AppAnalyticsService.trackEvent(EventsConfig.DAILY_REWARD_CLAIMED, {
          rewardCurrency: won?.currencyType ?? '',
          rewardAmount: won?.amount ?? 0,
        });
        // The claimed flag and the analytics event above are handled even if the screen has
        // closed; what follows touches only this screen's state.
        if (!mounted.current) return;
        setWin(won);
        // With 8 segments and index 2 a segment is 45 degrees, and the angle is 1800 + (360 - (45
        // * 3 - 22.5)) = 2047.5.
        const angle = won ? targetAngle(reward.rewardsLength, won.index) : undefined;
        // A win without a readable segment is still the player's: shown without the turn.
        if (angle === undefined) setModalVisible(true);
        else spin(angle);
      },
      () => {
        canSpin.current = true;
        showClaimError(NETWORK_MESSAGE);
      },
    );
  }, [reward, userId, setDailyRewardClaimed, spin]);

  const spinNow = useCallback(() => {
    if (!canSpin.current) return;
    // Taken before the request starts, so a second press while the claim is pending returns above
    // and sends no second claim.
    canSpin.current = false;
    redeemReward();
  }, [redeemReward]);

  const leaveAllowed = useCallback(() => canSpin.current, []);

  return { spinValue, spinNow, leaveAllowed, win, modalVisible, hideWin: () => setModalVisible(false) };
}
