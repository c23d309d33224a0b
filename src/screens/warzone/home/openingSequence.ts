import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService, BranchEvents } from '../../../network/AppAnalyticsService';
import { getReward } from '../../../network/api/rewards';
import { readDailyReward } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import { loadOnce } from '../../../services/helpers/loadOnce';

// The greetings (the bonus dialog, the campaigns) are fetched when the sequence first runs.
const greetings = loadOnce(() => import('../../../services/UIServices/greetings'));

export const showInApp = (isFirstVisit: boolean): void => {
  greetings.load().then((module) => module.showInApp(isFirstVisit), () => undefined);
};

export const cancelInApp = (): void => {
  greetings.get()?.cancelInApp();
};

export interface OpeningSequence {
  isNewUser: boolean;
  isFirstVisit: boolean;
  userId: Id;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

/**
 * A new player gets the greetings and the registration is recorded; a returning one is
 * offered today's reward and, when there is none, the greetings. A failed reward request
 * ends the sequence.
 */
export function runOpeningSequence({ isNewUser, isFirstVisit, userId, setDailyRewardClaimed }: OpeningSequence): void {
  if (isNewUser) {
    showInApp(isFirstVisit);
    AppAnalyticsService.branchIoTrackEvent({ name: BranchEvents.COMPLETE_REGISTRATION });
    return;
  }
  getReward(userId).then(
    (reply) => {
      const reward = isSuccess(reply) ? readDailyReward(reply.result.data) : undefined;
      if (reward) {
        NavigationService.navigate(ScreenNames.SPIN_WHEEL, { data: reward });
        return;
      }
      setDailyRewardClaimed(true);
      showInApp(isFirstVisit);
    },
    () => undefined,
  );
}
