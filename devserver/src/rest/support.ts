/*
 * Handles identity checks and support issues for the dev server. A KYC submission ends as
 * 'pending' when photos are sent, or as 'progress' with a link whose random key is kept in
 * state.kycChecks; kycCheckPage later trades that key for a 'verified' record. Both routers share
 * the one ServerState and change its records and players in place, so a later request sees the
 * result. Support issues live in state.world.issues and are checked for duplicates before they are
 * stored.
 */
import crypto from 'node:crypto';
import express, { type Router } from 'express';
import type { KYCDetails } from '../../../src/network/types/kyc';
import { fail, ok } from '../envelope';
import type { ServerState } from '../state';
import { samePlayer } from './auth';
import { multipart, newest, pageOf, storeUpload, text } from './common';
import { tooLong, tooLongMessage } from './limits';
import { me } from './users';

/**
 * The create_issue handler casts a number to 0 | 1 | 2 on the strength of this list, so the two
 * must stay in step.
 */
const PRIORITIES = [0, 1, 2];

/**
 * Copies the record without its owner id, which is kept for lookups and is not part of KYCDetails.
 */
const kycView = ({ userId: _owner, ...record }: KYCDetails & { userId: string }): KYCDetails => record;

/**
 * Turns each markup character into a numeric reference, so "<" becomes "&#60;" and an id cannot
 * end the title element early.
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// The online identity check opens in a web view without the session token: the link's
// own random key names the player. The page's title becomes the user id when done.
export function kycCheckPage(state: ServerState): Router {
  const router = express.Router();
  router.get('/kyc/online/:key', (req, res) => {
    const userId = state.kycChecks.get(req.params.key);
    const record = state.world.kyc.find((entry) => entry.userId === userId);
    // An unknown key leaves userId undefined, so the lookup is skipped and the 404 below answers.
    const player = userId ? state.players.get(userId) : undefined;
    if (!record || !player) {
      res.status(404).type('html').send('<!doctype html><title>Not found</title><p>This link has expired.</p>');
      return;
    }
    // The key works once: loading the link again gives the 404 page. It is removed only after both
    // record and player were found.
    state.kycChecks.delete(req.params.key);
    // The record is the stored object itself, so GET /kyc reports 'verified' from now on. The
    // player's kycVerified flag is separate and has to change together with the status.
    Object.assign(record, { status: 'verified', documentNumber: 'XXXX XXXX 1234', fullName: player.fullName.toUpperCase() });
    player.kycVerified = true;
    res.type('html').send(`<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(player.id)}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>Aadhaar verified</h1><p>You can go back to the app.</p></body></html>`);
  });
  return router;
}

export function supportRouter(state: ServerState): Router {
  const router = express.Router();
  // Taking the first match is enough because POST /kyc replaces a player's old record instead of
  // adding a second one.
  const own = (userId: string) => state.world.kyc.find((entry) => entry.userId === userId);

  router.get('/kyc/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const record = own(me(req).id);
    // Having no record yet is a normal answer with null, not a failure.
    res.json(ok(record ? kycView(record) : null));
  });

  router.post('/kyc', multipart(), async (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const proofType = text(req.body, 'proofType');
    const existing = own(player.id);
    // Only a rejected record may be replaced; 'pending', 'progress' and 'verified' all end here.
    if (existing && existing.status !== 'rejected') {
      res.json(fail(409, 'Your identity check is already submitted'));
      return;
    }
    if (proofType !== 'pan' && proofType !== 'aadhaar') {
      res.json(fail(422, 'Choose PAN or Aadhaar'));
      return;
    }
    const front = await storeUpload(state, req.files?.get('idProofImageFront'));
    const back = await storeUpload(state, req.files?.get('idProofImageBack'));
    // The online route is chosen by what is absent: Aadhaar, no front photo, and the player's own
    // phone number in the form.
    const online = proofType === 'aadhaar' && !front && text(req.body, 'phone') === player.phone;
    // PAN needs the front only, while Aadhaar on paper needs both sides. Aadhaar with just a front
    // photo is therefore refused, and PAN with just a front photo passes.
    if (!online && (!front || (proofType === 'aadhaar' && !back))) {
      res.json(fail(422, proofType === 'pan' ? 'Add a photo of your PAN card' : 'Add both sides of your Aadhaar card'));
      return;
    }
    const record: KYCDetails & { userId: string } = {
      userId: player.id,
      id: state.nextId('k'),
      status: online ? 'progress' : 'pending',
      proofType,
      ...(front ? { idProofImageFront: front } : {}),
      ...(back ? { idProofImageBack: back } : {}),
    };
    // Drops the player's rejected record while adding the new one, which keeps one record per
    // player.
    state.world.kyc = [...state.world.kyc.filter((entry) => entry.userId !== player.id), record];
    if (!online) {
      res.json(ok(kycView(record), 'Documents submitted'));
      return;
    }
    // 16 random bytes give 32 hex characters. The key stands in for the session on the check page,
    // so it is mapped to the player before the link is sent.
    const key = crypto.randomBytes(16).toString('hex');
    state.kycChecks.set(key, player.id);
    res.json(ok({ url: `${state.publicUrl}/api/client/kyc/online/${key}`, kycDetails: kycView(record) }));
  });

  // A document checked for someone else may be claimed by the player it belongs to.
  router.put('/kyc/:kycId', (req, res) => {
    const player = me(req);
    // Id and owner must both match, so another player's record looks the same as one that does not
    // exist.
    const record = state.world.kyc.find((entry) => entry.id === req.params.kycId && entry.userId === player.id);
    if (!record) {
      res.json(fail(400, 'Record not found'));
      return;
    }
    // A successful claim sets the status to 'verified' and canClaim to false, so a second claim of
    // the same record stops here.
    if (record.status !== 'rejected' || !record.canClaim) {
      res.json(fail(409, 'This document cannot be claimed'));
      return;
    }
    Object.assign(record, { status: 'verified', canClaim: false, remarks: '' });
    player.kycVerified = true;
    res.json(ok(kycView(record), 'Document claimed'));
  });

  router.post('/issue/create_issue', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const issue = text(req.body, 'issue') ?? '';
    // A missing priority counts as 2. Text that is no number becomes NaN, which is not in
    // PRIORITIES and is refused below.
    const priority = Number(text(req.body, 'priority') ?? 2);
    const battleId = text(req.body, 'battleId');
    const transactionId = text(req.body, 'transactionId');
    if (!issue || !PRIORITIES.includes(priority)) {
      res.json(fail(422, 'Please describe the issue'));
      return;
    }
    if (tooLong({ issue })) {
      res.json(fail(422, tooLongMessage('issue')));
      return;
    }
    // The battle id wins when both ids are sent. With a subject, an open issue on the same subject
    // is a duplicate whatever its text; without one, the text itself has to be equal. Resolved
    // issues never block a new one.
    const about = battleId ?? transactionId;
    const duplicate = state.world.issues.some(
      (entry) =>
        entry.userId === player.id &&
        entry.status !== 'resolved' &&
        (about ? (entry.battleId ?? entry.transactionId) === about : entry.issue === issue),
    );
    if (duplicate) {
      res.json(fail(400, 'This issue is already recorded'));
      return;
    }
    const id = state.nextId('is');
    // The ticket number is worked out before the new issue is added: with 4 issues stored it is
    // 1000 + 4 + 1, giving TKT1005.
    state.world.issues.unshift({
      userId: player.id,
      id,
      issue,
      status: 'pending',
      priority: priority as 0 | 1 | 2,
      response: '',
      ticketNumber: `TKT${1000 + state.world.issues.length + 1}`,
      createdAt: new Date(state.now()).toISOString(),
      ...(battleId ? { battleId } : {}),
      ...(transactionId ? { transactionId } : {}),
    });
    res.json(ok(null, 'Issue recorded'));
  });

  const issues: express.RequestHandler = (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // filter returns a new array, so the sort does not reorder the stored issues.
    const list = state.world.issues
      .filter((entry) => entry.userId === me(req).id)
      .sort(newest)
      .map(({ userId: _o, battleId: _b, transactionId: _t, ...entry }) => entry);
    res.json(ok(pageOf(list, req)));
  };
  // The doubled slash serves a request whose user id is empty, which the :userId pattern does not
  // match; samePlayer then receives undefined.
  router.get('/issue//get_issues', issues);
  router.get('/issue/:userId/get_issues', issues);

  return router;
}
