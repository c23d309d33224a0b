import type { APIRequestContext, Page } from '@playwright/test';

export const DEVSERVER = `http://127.0.0.1:${Number(process.env.TARVIX_PORT_BASE) || 7300}`;

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post(`${DEVSERVER}/__devserver/reset`);
}

export async function setControls(request: APIRequestContext, controls: Record<string, unknown>): Promise<void> {
  await request.post(`${DEVSERVER}/__devserver/controls`, { data: controls });
}

/** A fresh browser profile: nothing persisted. */
export async function clearAppStorage(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
