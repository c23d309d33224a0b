/*
 * Signs players in by phone number, either with a one-time code or with a signed caller profile.
 * Both ways end alike: the player is looked up by phone, created if unknown, given a referral
 * bonus when new, and returned with a token from `signedIn`. `send_otp` stores nothing; it only
 * checks the number and the referral code, and tells whether the account would be new.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { CurrencyAmount } from '../../../src/network/types/common';
import { verifiedCallerProfile } from '../callerIdentity';
import { fail, ok } from '../envelope';
import { DEMO_OTP } from '../seed';
import type { Player, ServerState } from '../state';
import { text } from './common';

/**
 * Ten digits starting with 6 to 9, without a country code.
 */
const PHONE = /^[6-9]\d{9}$/;

// A referral bonus for the newcomer, and a pending entry in the referrer's list.
function applyReferral(state: ServerState, player: Player, code: string | undefined): CurrencyAmount | false {
  const referrer = code ? state.playerByReferralCode(code) : undefined;
  const bonus = state.remoteConfig().referBonus;
  // False tells the client that no bonus was given. That covers a missing or unknown code, a
  // player's own code and a config without a bonus.
  if (!referrer || referrer.id === player.id || !bonus) return false;
  // Only the newcomer is credited here. The referrer gets a list entry with the same amount and
  // `status: false`.
  state.credit(player, bonus.amount, bonus.currencyType, 'Referral bonus', 'Bonus');
  state.world.referrals.push({
    referrerId: referrer.id,
    userName: Number(player.phone),
    status: false,
    amount: bonus.amount,
    currencyType: bonus.currencyType,
  });
  return { amount: bonus.amount, currencyType: bonus.currencyType };
}

function signedIn(state: ServerState, player: Player) {
  return { ...state.userView(player), secretToken: state.issueToken(player) };
}

/**
 * Strips `91` or `+91` only when exactly ten digits follow. A ten-digit number that itself begins
 * with 91 has just eight left after it and stays whole.
 */
const nationalNumber = (phone: string | undefined): string => (phone ?? '').trim().replace(/^\+?91(?=\d{10}$)/, '');

/**
 * No code at all counts as valid, because a referral is optional.
 */
function invalidReferral(state: ServerState, code: string | undefined): boolean {
  return Boolean(code) && !state.playerByReferralCode(code ?? '');
}

// These calls carry "Bearer null": the phone number and its code stand in for the token.
export function signInRouter(state: ServerState): Router {
  const router = express.Router();

  router.post('/auth/send_otp', (req: Request, res: Response) => {
    const phone = text(req.body, 'phone') ?? '';
    if (!PHONE.test(phone)) {
      res.json(fail(422, 'Please enter a valid mobile number'));
      return;
    }
    // A known player's referral code is not checked, as it would not be applied at login either.
    const isNewUser = !state.playerByPhone(phone);
    if (isNewUser && invalidReferral(state, text(req.body, 'referralCode'))) {
      res.json(fail(422, 'Invalid referral code'));
      return;
    }
    res.json(ok({ isNewUser }, 'OTP sent'));
  });

  router.post('/auth/login', (req: Request, res: Response) => {
    const phone = text(req.body, 'phone') ?? '';
    // The code travels as a number, so leading zeros are gone: compare as numbers.
    const otp = Number(text(req.body, 'otp'));
    // A missing code turns into NaN, which the integer test refuses before the comparison.
    if (!PHONE.test(phone) || !Number.isInteger(otp) || otp !== Number(DEMO_OTP)) {
      res.json(fail(422, 'Invalid OTP'));
      return;
    }
    const known = state.playerByPhone(phone);
    const player = known ?? state.createPlayer(phone);
    // Runs after the player exists, since the bonus is credited to that player. A returning player
    // gets false whatever code is sent.
    const referralApplied = known ? false : applyReferral(state, player, text(req.body, 'referralCode')?.toLowerCase());
    res.json(ok({ user: signedIn(state, player), referralApplied }, 'Logged in'));
  });

  router.post('/auth/truecaller_login', (req: Request, res: Response) => {
    // Only the caller-identity service's signature vouches for the number.
    const profile = verifiedCallerProfile(req.body);
    const phone = nationalNumber(profile?.phoneNumber);
    // Both numbers are normalised first, so one may carry the country code and the other not. The
    // separate profile test matters: with no profile and no phone in the body, the two sides would
    // be equal.
    if (!profile || nationalNumber(text(req.body, 'phone')) !== phone) {
      res.json(fail(403, 'The caller identity could not be verified'));
      return;
    }
    if (!PHONE.test(phone)) {
      res.json(fail(422, 'Please enter a valid mobile number'));
      return;
    }
    const known = state.playerByPhone(phone);
    // The email and user name from the request are used for a new account only; a known player's
    // details stay untouched.
    const player =
      known ??
      state.createPlayer(phone, {
        email: text(req.body, 'email') ?? '',
        userName: state.freeUserName(text(req.body, 'userName')),
      });
    const referralApplied = known ? false : applyReferral(state, player, text(req.body, 'referralCode')?.toLowerCase());
    res.json(ok({ user: signedIn(state, player), isNewUser: !known, referralApplied }, 'Logged in'));
  });

  return router;
}
