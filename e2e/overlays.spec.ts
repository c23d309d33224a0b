/*
 * Opens dialogs, toasts, sheets, the picture viewer and loading placeholders through the handles
 * the app puts on the window, then closes them as a player would. The tests work over the splash
 * screen, so they need no signed-in player. Content for a sheet is built inside the page, and the
 * checks that follow look at the rendered result from outside.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, pressBack, resetServer, screenshot, settled } from './helpers';

/**
 * The record part covers the handles, looked up by name and then by method. The three named
 * members are not handles and so need types of their own.
 */
type Overlays = Record<string, Record<string, (...args: unknown[]) => unknown>> & {
  text(content: string): unknown;
  element(type: unknown): unknown;
  shimmers: Record<string, unknown>;
};

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  // The splash screen being visible does not prove that the hook is set, and a test that reads it
  // too early would fail on undefined.
  await page.waitForFunction(() => 'tarvixOverlays' in window);
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
  await openApp(page);
});

test('a dialog opened through its handle from outside any screen closes by its button', async ({ page }) => {
  await page.evaluate(() => {
    const { Dialog } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    Dialog.showDialog({
      variant: 'success',
      title: 'Saved',
      message: 'Your profile has been updated.',
      buttons: [{ text: 'Cancel' }, { text: 'Delete', style: 'destructive' }],
    });
  });
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();
  await screenshot(page, 'overlay-dialog');
  await page.getByText('Cancel', { exact: true }).click();
  // A count of zero waits until the dialog has left the document, which is stricter than it being
  // hidden.
  await expect(page.getByText('Your profile has been updated.')).toHaveCount(0);
});

test('stacked dialogs: a backdrop tap closes only the cancellable top one', async ({ page }) => {
  await page.evaluate(() => {
    const { Dialog } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    // This one is not marked cancellable, so it would have to survive even a backdrop tap that
    // reached it.
    Dialog.showDialog({ variant: 'warning', message: 'Lower dialog' });
    Dialog.showDialog({ variant: 'error', title: 'ERROR', message: 'Top dialog', cancellable: true, vertical: true, buttons: [{ text: 'Retry', style: 'success' }, { text: 'Close' }] });
  });
  await expect(page.getByText('Top dialog')).toBeVisible();
  await screenshot(page, 'overlay-dialog-stacked');
  // A point near the corner lies outside the dialog box and so lands on the backdrop. One tap may
  // take away one dialog at most.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Top dialog')).toHaveCount(0);
  await expect(page.getByText('Lower dialog')).toBeVisible();
  await screenshot(page, 'overlay-dialog-lower');
});

test('a toast shows at the bottom and goes after its time', async ({ page }) => {
  await page.evaluate(() => {
    const { Toast } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    Toast.showToast('Code Copied');
  });
  await expect(page.getByText('Code Copied')).toBeVisible();
  await screenshot(page, 'overlay-toast');
  // The 4000 ms start once the screenshot is done, so this is an upper limit on how long the toast
  // may stay, not its exact time.
  await expect(page.getByText('Code Copied')).toHaveCount(0, { timeout: 4000 });
});

test('a bottom sheet slides up and closes by its close button', async ({ page }) => {
  await page.evaluate(() => {
    const { BottomModal, text } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    // The render function has to be created in here: functions cannot be handed over as arguments
    // of evaluate.
    BottomModal.showModal({ title: 'Help and support', cancellable: true, render: () => text('How can we help you?') });
  });
  await expect(page.getByText('How can we help you?')).toBeVisible();
  // The text counts as visible while the sheet is still sliding, so the screenshot waits for it to
  // come to rest.
  await settled(page.getByText('How can we help you?'));
  await screenshot(page, 'overlay-bottom-sheet');
  await page.getByTestId('sheet-close').click();
  await expect(page.getByText('How can we help you?')).toHaveCount(0);
});

test('the back button closes the cancellable sheet on top and leaves the screen where it was', async ({ page }) => {
  await page.evaluate(() => {
    const { BottomModal, text } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    // Left without the cancellable flag, so that the second back press below meets a sheet it must
    // not close.
    BottomModal.showModal({ title: 'Update', render: () => text('Lower sheet') });
    BottomModal.showModal({ title: 'Choose', cancellable: true, render: () => text('Top sheet') });
  });
  await expect(page.getByText('Top sheet')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Top sheet')).toHaveCount(0);
  // With the top sheet gone, this press has to stop at the lower one: it neither closes that sheet
  // nor reaches the screen below, and it does not leave the app.
  await pressBack(page);
  await expect(page.getByText('Lower sheet')).toBeVisible();
  await expect(page.getByTestId('screen-Splash')).toBeAttached();
  expect(await page.evaluate(() => document.documentElement.dataset.appExited)).toBeUndefined();
});

test('the picture viewer shows a picture and closes on the close button', async ({ page }) => {
  await page.evaluate(() => {
    const { ImageViewer } = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
    // The address is built from the page's own origin, so the test does not depend on the port the
    // app is served from.
    ImageViewer.showImage({ uri: `${window.location.origin}/bucket/defaultAssets/warrior.png` });
  });
  await expect(page.getByTestId('image-viewer-picture')).toBeVisible();
  await settled(page.getByTestId('image-viewer-picture'));
  await screenshot(page, 'overlay-image-viewer');
  await page.getByTestId('image-viewer-close').click();
  await expect(page.getByTestId('image-viewer-picture')).toHaveCount(0);
});

test.describe('loading placeholders', () => {
  // A separate test is made for each name, so one broken placeholder does not hide the others. The
  // names are also the keys looked up in the hook's shimmers and must match them exactly.
  for (const name of ['WarZoneShimmer', 'ListShimmer', 'TournamentShimmer', 'StreamHomeShimmer', 'ChampionshipDetailsShimmer', 'MyTeamScreenShimmer']) {
    test(`${name} draws and sweeps`, async ({ page }) => {
      // The name is passed in as an argument because the callback cannot see the loop variable
      // once it runs in the browser.
      await page.evaluate((placeholder) => {
        const overlays = (window as unknown as { tarvixOverlays: Overlays }).tarvixOverlays;
        const { shimmers } = overlays;
        // The bottom sheet serves as a stage here: it has an empty title and a fixed height of
        // 700, which gives a placeholder room to draw.
        overlays.BottomModal.showModal({
          title: '',
          containerStyle: { height: 700 },
          render: () => overlays.element(shimmers[placeholder]),
        });
      }, name);
      // A placeholder can be made of several shimmering blocks, and an expectation on a locator
      // that matches more than one element fails, hence first().
      await expect(page.getByTestId('shimmer').first()).toBeVisible();
      await settled(page.getByTestId('shimmer').first());
      await screenshot(page, `shimmer-${name}`);
    });
  }
});
