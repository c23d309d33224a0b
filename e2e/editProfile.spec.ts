/*
 * Fills in the profile form as two seeded players and compares what the screen shows with the
 * record the server holds. One player completes an empty profile and earns a bonus; the other is
 * refused a taken name and then saves a new bio. The server is reset before each test, so names,
 * balances and bios start from the seed, and each form is opened on cleared storage with the
 * player's own token.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { DEVSERVER, clearAppStorage, resetServer, screenshot, settled } from './helpers';
import { openAt } from './walletSteps';

const NEO = { id: 'u1004', token: 'demo-token-u1004' };
const ARJUN = { id: 'u1001', token: 'demo-token-u1001' };
const PICTURE = 'devserver/src/bucket/pictures/defaultAssets/daily_wheel.png';

/**
 * Reads the player's record straight from the server with that player's token, so a check on it
 * doesn't depend on what the form displays.
 */
async function recordOf(request: APIRequestContext, player: { id: string; token: string }) {
  const reply = await request.get(`${DEVSERVER}/api/client/users/${player.id}`, { headers: { authorization: `Bearer ${player.token}` } });
  return ((await reply.json()) as { result: { data: Record<string, unknown> } }).result.data;
}

async function openForm(page: Page, token: string) {
  await clearAppStorage(page);
  await openAt(page, token, '/profile/edit');
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
}

const field = (page: Page, name: string) => page.getByTestId(`profile-${name}`);

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a new player picks a picture from the gallery, fills the form and completes the profile for the bonus', async ({ page, request }) => {
  const before = await recordOf(request, NEO);
  await openForm(page, NEO.token);
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-update')).toBeDisabled();
  await screenshot(page, 'edit-profile-empty');

  await page.getByTestId('profile-pick-picture').click();
  await expect(page.getByText('Select profile picture')).toBeVisible();
  await screenshot(page, 'edit-profile-picture-choice');
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  // The picked picture is previewed from a data URL, before anything has been submitted.
  await expect(page.getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /^data:image\/png/);

  // The spaces and the capital are deliberate: " Neo " comes back as "neo" in the form and in the
  // stored record.
  await field(page, 'userName').fill(' Neo ');
  await field(page, 'fullName').fill('Neo Anderson');
  await field(page, 'email').fill('neo@tarvix.in');
  await expect(page.getByTestId('profile-update')).toBeEnabled();
  await screenshot(page, 'edit-profile-filled');
  await page.getByTestId('profile-update').click();

  await expect(page.getByText('is ready for you.', { exact: false })).toBeVisible();
  await expect(page.getByText(/Bonus Cash is ready for you\./)).toBeVisible();
  await expect(page.getByText('₹10', { exact: true })).toBeVisible();
  await expect(field(page, 'userName')).toHaveValue('neo');
  // The sheet may still be moving when its text is first visible, so the picture is taken once it
  // rests.
  await settled(page.getByText('Goto War Zone'));
  await screenshot(page, 'edit-profile-complete');

  const after = await recordOf(request, NEO);
  // The bonus is checked as a difference of 10 from the balance read before the form was opened,
  // so the seeded amount can change without breaking the test.
  expect(after).toMatchObject({ userName: 'neo', fullName: 'Neo Anderson', email: 'neo@tarvix.in', bonusCash: Number(before.bonusCash) + 10 });
  const picture = await (await request.get(String(after.profilePic))).body();
  // A PNG stores its width at byte 16 and its height at byte 20, both big-endian, so the uploaded
  // size can be read without decoding the image.
  expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([500, 500]);

  await page.getByText('Goto War Zone', { exact: true }).click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});

test('a taken user name is refused and the form keeps its values; a new bio is saved', async ({ page, request }) => {
  await openForm(page, ARJUN.token);
  await expect(field(page, 'userName')).toHaveValue('arjun');
  await field(page, 'userName').fill('priya');
  await expect(page.getByTestId('profile-update')).toBeEnabled();
  // Armed before the click so that a fast reply isn't missed; method and path together pick out
  // the update from other calls to the server.
  const refused = page.waitForResponse((reply) => reply.request().method() === 'PUT' && reply.url().endsWith('/users'));
  await page.getByTestId('profile-update').click();
  expect(await (await refused).json()).toMatchObject({ statusCode: 409 });
  await expect(page.getByTestId('profile-update')).toBeEnabled();
  // Checked only after the refusal has arrived and the button is enabled again, since an absence
  // checked earlier would pass while the request was still under way.
  await expect(page.getByText('Details updated successfully!')).toHaveCount(0);
  await expect(field(page, 'userName')).toHaveValue('priya');
  await screenshot(page, 'edit-profile-refused');
  expect(await recordOf(request, ARJUN)).toMatchObject({ userName: 'arjun' });

  // Puts the player's own name back, so the second submission isn't refused for the taken one and
  // the bio gets saved.
  await field(page, 'userName').fill('arjun');
  await field(page, 'bio').fill('Plays every evening');
  await page.getByTestId('profile-update').click();
  await expect(page.getByText('Details updated successfully!')).toBeVisible();
  await screenshot(page, 'edit-profile-saved');
  expect(await recordOf(request, ARJUN)).toMatchObject({ userName: 'arjun', bio: 'Plays every evening' });
});
