// Benchmark, not a test: initial JavaScript of the production browser build (raw and
// gzip) and the time from navigation start to the first route drawn, in headless
// Chromium with 4x CPU throttling, median of 7 runs. Run through `npm run bench`.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { portBase } from './ports.mjs';

const RUNS = 7;
const FIRST_ROUTE_TEST_ID = process.env.BENCH_TEST_ID ?? 'screen-Splash';
const dist = path.resolve('dist');
const base = `http://127.0.0.1:${portBase()}`;

function initialScripts() {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function waitForServer(url, deadline = Date.now() + 30000) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`devserver did not start at ${url}`);
}

async function timeFirstRoute(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript((testId) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) {
        window.__firstRouteAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  }, FIRST_ROUTE_TEST_ID);
  await page.goto(`${base}/`);
  await page.getByTestId(FIRST_ROUTE_TEST_ID).waitFor({ timeout: 60000 });
  const at = await page.evaluate(() => window.__firstRouteAt ?? performance.now());
  await context.close();
  return at;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { raw, gzip } = sizes(initialScripts());
const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], { stdio: 'ignore', env: process.env });
try {
  await waitForServer(`${base}/bucket/tarvix_bucket/apk/output.json`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const times = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timeFirstRoute(browser));
  await browser.close();
  console.log(`initial JavaScript: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip`);
  console.log(`first route "${FIRST_ROUTE_TEST_ID}" drawn: median ${median(times).toFixed(0)} ms of ${RUNS} runs (4x CPU throttling)`);
  console.log(`runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
} finally {
  server.kill();
}
