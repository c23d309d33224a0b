import { defineConfig } from '@playwright/test';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore -- plain ESM helper shared with the bench script
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore -- plain ESM helper shared with the web build
import { portBase } from './scripts/ports.mjs';

const base = `http://127.0.0.1:${portBase()}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: base,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devserver/src/main.ts',
    url: `${base}/bucket/tarvix_bucket/apk/output.json`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
