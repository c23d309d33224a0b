import { expect, type Page } from '@playwright/test';
import { storeSignedInAs } from './helpers';

const APP = 'tarvixgames://app';

/** A seeded player, signed in, on the screen a link names (the wallet unless told). */
export async function openAt(page: Page, token: string, path = '/wallet'): Promise<void> {
  await storeSignedInAs(page, token);
  await page.goto(`/?link=${encodeURIComponent(`${APP}${path}`)}`);
}

export async function openWallet(page: Page, token: string, path = '/wallet'): Promise<void> {
  await openAt(page, token, path);
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
}

/** Types the amount and opens the payment-mode sheet; a gateway payment leaves the field open. */
export async function openPaymentModes(page: Page, amount: number): Promise<void> {
  if (await page.getByTestId('wallet-add-cash').isVisible()) await page.getByTestId('wallet-add-cash').click();
  await page.getByTestId('wallet-amount').fill(String(amount));
  await page.getByTestId('wallet-add').click();
  await expect(page.getByTestId('payment-mode-paytm')).toBeInViewport();
}
