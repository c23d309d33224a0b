import { APIs } from '../../constants/endpoints';
import type { Id } from '../types/common';
import type { ClaimRewardBody, DailyReward, DailyRewardWin } from '../types/rewards';
import { enc, get, post } from './request';

/** Any `statusCode` but 200 means no reward is waiting today. */
export const getReward = (userId: Id) => get<DailyReward>(`${APIs.REWARDS}/${enc(userId)}`);

export const claimReward = (body: ClaimRewardBody) => post<DailyRewardWin>(APIs.REWARDS, body);
