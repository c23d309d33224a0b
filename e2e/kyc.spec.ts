/*
 * Takes players through identity verification by photo, by the identity-check page and by claiming
 * a rejected record. Every path starts at the wallet's KYC card, and its result is checked on the
 * screen and in the record read from the server. One seeded player starts without a record and the
 * other with a rejected one, so the reset before each test is what lets them share those players.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearAppStorage, DEVSERVER, pressBack, resetServer, screenshot } from './helpers';
import { openAt } from './walletSteps';

const PRIYA = 'demo-token-u1002';
const RAHUL = 'demo-token-u1003';

/**
 * The user id is the token without its prefix: "demo-token-u1003" asks for u1003. The data is null
 * for a player with no record.
 */
async function kycRecordOf(request: APIRequestContext, token: string) {
  const userId = token.replace('demo-token-', '');
  const reply = await request.get(`${DEVSERVER}/api/client/kyc/${userId}`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { result: { data: Record<string, unknown> | null } }).result.data;
}

async function openKyc(page: Page, token: string) {
  await openAt(page, token);
  await page.getByTestId('kyc-card').click();
  await expect(page.getByTestId('screen-KYCHome')).toBeVisible();
  // The screen appears before its record has been fetched; waiting for the loader to go keeps a
  // test from acting on a state that is about to change.
  await expect(page.getByTestId('kyc-loading')).toBeHidden();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('a PAN photo is cut to the guide box, uploaded as a 500-pixel PNG and shown pending', async ({ page, request }) => {
  await openKyc(page, RAHUL);
  await screenshot(page, 'kyc-no-record');
  await page.getByText('Take picture', { exact: true }).click();
  await expect(page.getByTestId('screen-KYCCamera')).toBeVisible();
  // Playwright collapses runs of whitespace when it matches text, so the double space makes no
  // difference to the match.
  await expect(page.getByText('Take PAN  Picture')).toBeVisible();
  await screenshot(page, 'kyc-camera-live');
  await page.getByTestId('kyc-shutter').click();
  await expect(page.getByTestId('kyc-photo')).toBeVisible();
  await screenshot(page, 'kyc-camera-photo');
  await page.getByTestId('kyc-accept').click();
  // This status appears only once the upload has been accepted, so the record can be read right
  // after it.
  await expect(page.getByTestId('kyc-status')).toHaveText('PENDING');
  await screenshot(page, 'kyc-pending');

  const record = await kycRecordOf(request, RAHUL);
  expect(record).toMatchObject({ proofType: 'pan', status: 'pending' });
  // The record holds an address for the front picture, and fetching it checks the stored file
  // itself and not just the entry that points to it.
  const picture = await request.get(String(record?.idProofImageFront));
  expect(picture.headers()['content-type']).toBe('image/png');
  const bytes = await picture.body();
  // Width and height sit at bytes 16 and 20 of a PNG, as big-endian numbers.
  expect(bytes.readUInt32BE(16)).toBe(500);
  // 312.5 for the 1.6 box, give or take the layout's rounding of the box.
  expect(Math.abs(bytes.readUInt32BE(20) - 312.5)).toBeLessThanOrEqual(1);
});

test('Aadhaar is verified on the identity-check page, which closes by its title', async ({ page, request }) => {
  await openKyc(page, RAHUL);
  await page.getByText('Aadhar Card', { exact: true }).click();
  await page.getByText('Verify Aadhaar Card', { exact: true }).click();
  await screenshot(page, 'kyc-aadhaar-confirm');
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('kyc-status')).toHaveText('VERIFIED');
  // The status alone could be showing beneath a page still on top, so the web view's absence is
  // checked as well.
  await expect(page.getByTestId('screen-Webview')).toHaveCount(0);
  await screenshot(page, 'kyc-aadhaar-verified');
  expect(await kycRecordOf(request, RAHUL)).toMatchObject({ proofType: 'aadhaar', status: 'verified' });
  await pressBack(page);
  // The wallet was opened before the verification, so its card has to pick up the new status
  // without a reload.
  await expect(page.getByTestId('kyc-card')).toContainText('Verified');
  await screenshot(page, 'kyc-aadhaar-wallet');
});

test('a rejected record can be started again or claimed; the guide opens', async ({ page, request }) => {
  await openKyc(page, PRIYA);
  await expect(page.getByTestId('kyc-status')).toHaveText('REJECTED');
  await screenshot(page, 'kyc-rejected');
  // Starting again only changes what the screen offers; nothing is sent in by this step or by
  // choosing the other document.
  await page.getByText('Submit New', { exact: true }).click();
  await expect(page.getByText('Take picture', { exact: true })).toBeVisible();
  await page.getByText('Aadhar Card', { exact: true }).click();
  await expect(page.getByText('Verify Aadhaar Card', { exact: true })).toBeVisible();
  await screenshot(page, 'kyc-submit-new');

  // Leaving and coming back shows the rejected record again, since the new attempt was never
  // submitted. That also restores the choice to claim.
  await pressBack(page);
  await page.getByTestId('kyc-card').click();
  await expect(page.getByTestId('kyc-status')).toHaveText('REJECTED');
  await page.getByText('Claim Yours', { exact: true }).click();
  await expect(page.getByTestId('kyc-status')).toHaveText('VERIFIED');
  expect(await kycRecordOf(request, PRIYA)).toMatchObject({ status: 'verified' });
  await screenshot(page, 'kyc-claimed');

  await page.getByText('How to verify KYC?', { exact: true }).click();
  await expect(page.getByTestId('screen-HowToKYC')).toBeVisible();
  await screenshot(page, 'kyc-how-to');
  await pressBack(page);
  await expect(page.getByTestId('screen-KYCHome')).toBeVisible();
});
