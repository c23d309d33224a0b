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
  const addCash = page.getByTestId('wallet-add-cash');
  // Decide only once the wallet shows one of the two: a look before it has drawn either would skip the button.
  await expect(addCash.or(page.getByTestId('wallet-amount')).first()).toBeVisible();
  if (await addCash.isVisible()) await addCash.click();
  await page.getByTestId('wallet-amount').fill(String(amount));
  await page.getByTestId('wallet-add').click();
  await expect(page.getByTestId('payment-mode-paytm')).toBeInViewport();
}
