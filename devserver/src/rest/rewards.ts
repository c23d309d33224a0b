/*
 * Runs the daily reward wheel. Both calls ask `waitingDay` which streak day is open, so what the
 * GET offers is what the POST accepts. A claim is remembered in `state.dailyRewards` and credited
 * to the player at once.
 */
import express, { type Router } from 'express';
import type { CurrencyAmount } from '../../../src/network/types/common';
import { fail, ok } from '../envelope';
import type { ServerState } from '../state';
import { samePlayer } from './auth';
import { text } from './common';
import { me } from './users';

// The wheel's segments, in the order of the picture.
const WHEEL: CurrencyAmount[] = [
  { amount: 5, currencyType: 'bonusCash' },
  { amount: 20, currencyType: 'battlePoints' },
  { amount: 1, currencyType: 'cash' },
  { amount: 50, currencyType: 'battlePoints' },
  { amount: 10, currencyType: 'bonusCash' },
  { amount: 30, currencyType: 'battlePoints' },
  { amount: 2, currencyType: 'cash' },
  { amount: 100, currencyType: 'battlePoints' },
];
const STREAK_DAYS = 7;

/**
 * Counts whole UTC days, so the day changes at UTC midnight: 86,399,999 ms is still day 0 and
 * 86,400,000 is day 1.
 */
const dayOf = (time: number): number => Math.floor(time / 86_400_000);

export function rewardsRouter(state: ServerState): Router {
  const router = express.Router();

  // The streak goes on from yesterday's claim, and starts again after a missed day.
  const waitingDay = (userId: string): number | undefined => {
    const last = state.dailyRewards.get(userId);
    const today = dayOf(state.now());
    if (!last) return 1;
    const lastDay = dayOf(last.claimedAt);
    if (lastDay === today) return undefined;
    // After day 3 comes 4, and after day 7 comes 1, as 7 % 7 + 1 = 1. Undefined, returned above,
    // means today's claim is made.
    return lastDay === today - 1 ? (last.day % STREAK_DAYS) + 1 : 1;
  };

  router.get('/rewards/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const day = waitingDay(me(req).id);
    if (day === undefined) {
      res.json(fail(400, "Today's reward is already claimed"));
      return;
    }
    res.json(ok({ curr_day: day, rewardsLength: WHEEL.length, spinnerImg: state.picture('defaultAssets/daily_wheel.png') }));
  });

  router.post('/rewards', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const day = waitingDay(player.id);
    // The client must name the open day. A missing day becomes NaN, which equals nothing, and is
    // refused.
    if (day === undefined || Number(text(req.body, 'day')) !== day) {
      res.json(fail(409, "Today's reward is already claimed"));
      return;
    }
    // The segment is computed, not random, so tests can predict it. Day 2 with a 4-character id
    // gives (10 + 4) % 8 = 6, which is 2 cash. The index goes back so that the wheel can stop
    // there.
    const index = (day * 5 + player.id.length) % WHEEL.length;
    const win = WHEEL[index];
    // Recording the claim closes the day, so a repeat on the same day is refused above.
    state.dailyRewards.set(player.id, { day, claimedAt: state.now() });
    state.credit(player, win.amount, win.currencyType, `Daily reward: day ${day}`, 'Reward');
    res.json(ok({ index, ...win }, 'Reward claimed'));
  });

  return router;
}
