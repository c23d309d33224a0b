// Benchmark, not a test: the production browser build against a floor of its own
// (bench/floor/, a minimal app of the same stack), exported with the same command, served
// side by side and measured alternately in headless Chromium with 4x CPU throttling, a
// fresh browser context each run. Prints each figure for both and the ratio project/floor.
// Run through `npm run bench`; every process it starts is stopped before it exits.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { portBase } from './ports.mjs';
import { signedInStorage } from './signedInPlayer.mjs';
import { deferSharedChunk, exportWeb, writeContentSecurityPolicy } from './webExport.mjs';

/**
 * At least seven runs are made: an unset, zero or non-numeric BENCH_PAIRS gives 7, and so does 3,
 * while 15 gives 15. The board sections repeat their timed runs this many times too.
 */
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS) || 7);
// BENCH_ONLY=boards,tabs runs only the named sections; unset, all of them.
const SECTIONS = ['starts', 'tabs', 'boards', 'tournaments'];
/**
 * Blanks and empty entries drop out, so "boards, tabs," names two sections, and an unset variable
 * gives an empty list, which runs() takes as all of them.
 */
const only = (process.env.BENCH_ONLY ?? '').split(',').map((name) => name.trim()).filter(Boolean);
const unknownSections = only.filter((name) => !SECTIONS.includes(name));
// Stops before anything is built or started; a misspelt name would otherwise match no section and
// the whole build would end in an empty report.
if (unknownSections.length > 0) {
  console.error(`BENCH_ONLY names no section ${unknownSections.join(', ')}: choose from ${SECTIONS.join(', ')}`);
  process.exit(1);
}
const runs = (section) => only.length === 0 || only.includes(section);
const ROUND_TRIPS = 20;
/**
 * The names complete both the "tab-" and the "screen-" test ids. WarZone stays last because it is
 * the screen a trip starts on, so every snapshot in tabRoundTrips is taken with the same tab in
 * front.
 */
const TABS = ['ChatHome', 'ChampionshipList', 'Warriors', 'Rewards', 'WarZone'];
/**
 * Taken from the working directory, so the script has to be started at the project's root.
 */
const root = path.resolve('.');
const floorDir = path.join(root, 'bench', 'floor');
const projectDist = path.join(root, 'dist-bench');
const floorDist = path.join(floorDir, 'dist');
const base = portBase();
const projectUrl = `http://127.0.0.1:${base}`;
// Above the local platform's four ports.
const floorPort = base + 10;
const floorUrl = `http://127.0.0.1:${floorPort}`;

/**
 * firstScreen is the test id that ends a first start, and dist is where scriptBytes finds on disk
 * the scripts the page reported by URL.
 */
const apps = {
  project: { url: projectUrl, dist: projectDist, firstScreen: 'screen-LanguageChoose' },
  floor: { url: floorUrl, dist: floorDist, firstScreen: 'floor-home' },
};

/**
 * Each step changes the folder the export has just filled, so the export comes first. A failed
 * export, policy or install throws, which ends the run before the platform is started.
 */
function build() {
  const failed = (what) => {
    throw new Error(`${what} failed`);
  };
  const production = { EXPO_PUBLIC_PRODUCTION_MODE: 'true' };
  if (exportWeb({ outputDir: projectDist, env: production }) !== 0) failed('project build');
  if (writeContentSecurityPolicy(projectDist, production) !== 0) failed('content-security policy');
  deferSharedChunk(projectDist);
  // The floor is measured only beside the starts.
  if (!runs('starts')) return;
  // The install runs only when the folder is absent; an existing node_modules is used as it is.
  if (!fs.existsSync(path.join(floorDir, 'node_modules'))) {
    const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: floorDir, stdio: 'inherit' });
    if (install.status !== 0) failed('floor install');
  }
  // The relative 'dist' goes with the cwd given here and has to stay the folder floorDist names,
  // since serveFloor reads from there.
  if (exportWeb({ cwd: floorDir, outputDir: 'dist' }) !== 0) failed('floor build');
}

/**
 * An extension not listed here is sent as application/octet-stream.
 */
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png' };

// The floor's static files, served as the local platform serves the project's.
function serveFloor() {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', floorUrl);
    let file = path.join(floorDist, decodeURIComponent(url.pathname));
    // A directory such as "/" or a path with no file behind it gets index.html with status 200, so
    // a route known only to the app still loads the app.
    if (!file.startsWith(floorDist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(floorDist, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  // Resolves only once the port is listening, so the caller can open pages straight away.
  return new Promise((resolve) => server.listen(floorPort, '127.0.0.1', () => resolve(server)));
}

/**
 * Returns as soon as the process is spawned, before it accepts requests; waitForServer has to
 * follow before any page is opened.
 */
function startPlatform() {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  // A group of its own, so that stopping it stops everything it started.
  return spawn(tsx, ['devserver/src/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, DEVSERVER_WEB_ROOT: projectDist },
  });
}

/**
 * Called from the finally block and again from the exit handler, so it has to bear repetition: a
 * child known to have ended is left alone, and a signal to a vanished group throws and is
 * swallowed. It stays synchronous because an exit handler cannot wait for anything.
 */
function stopPlatform(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The negative id addresses the whole process group, which exists under the child's own id
    // because it was spawned detached.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Asks every quarter of a second, for a minute by default. A refused connection and a reply with
 * an error status both count as not ready yet.
 */
async function waitForServer(url, deadline = Date.now() + 60000) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no server at ${url}`);
}

// Raw and gzip bytes of the scripts a page fetched before its first screen, read from disk.
function scriptBytes(dist, paths) {
  let raw = 0;
  let gzip = 0;
  for (const urlPath of paths) {
    // The paths are URL pathnames with a leading slash, which path.join places under dist. A
    // script that is not on disk throws and ends the benchmark instead of being left out of the
    // sum.
    const bytes = fs.readFileSync(path.join(dist, urlPath));
    raw += bytes.length;
    // Each file is compressed by itself, as it would travel, so the total is larger than one
    // archive of them all would be.
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * The new context starts with empty storage and cache, and the caller has to close it. Sections
 * that count timers, screens or heap pass false, since slowing the CPU would only lengthen them.
 */
async function throttledPage(browser, throttle = true) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

// Records when an element with the test id first appears.
function watchFor(page, testId) {
  return page.addInitScript((id) => {
    // This function is serialised and run in each new document before the page's own scripts, so
    // it can use only its argument and the page's globals, not this module's variables.
    const seen = () => document.querySelector(`[data-testid="${id}"]`);
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      // performance.now() counts from the start of this document's navigation, the same origin as
      // the resource and paint entries it is later compared with. Disconnecting afterwards keeps
      // the first appearance from being overwritten.
      window.__benchScreenAt = performance.now();
      observer.disconnect();
    });
    // There is no body yet when an init script runs, so observing has to wait for
    // DOMContentLoaded.
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  }, testId);
}

// Complete: the screen is there (or its marker set) and every picture and font it asked for has arrived.
async function completeTimes(page, { mark } = {}) {
  await page.waitForLoadState('networkidle');
  // Resolving to undefined keeps the font set itself from being sent back through evaluate.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate((markName) => {
    const resources = performance.getEntriesByType('resource');
    // Both the initiator and the file extension must match, so pictures and fonts count, while
    // scripts and data requests do not.
    const drawn = resources.filter((entry) => ['img', 'css', 'other', 'link'].includes(entry.initiatorType) && /\.(png|jpe?g|webp|svg|ttf|otf|woff2?)(\?|$)/.test(entry.name));
    const marked = markName ? performance.getEntriesByName(markName)[0]?.startTime : undefined;
    // The named mark wins, then the time kept by watchFor, then the present moment if neither was
    // recorded. signedInReload installs no watcher and relies on the mark.
    const screenAt = marked ?? window.__benchScreenAt ?? performance.now();
    const firstPaint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime;
    const scripts = resources
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= (window.__benchScreenAt ?? screenAt))
      .map((entry) => new URL(entry.name).pathname);
    // Script tags in the document are added to those the timing entries list, and the Set below
    // merges the duplicates. Only pathnames are kept, because scriptBytes looks them up on disk.
    const html = [...document.querySelectorAll('script[src]')].map((element) => new URL(element.src).pathname);
    // Completion is the later of the screen and the last counted picture or font, leaving out any
    // requested more than five seconds after the screen. With the screen at 1200 ms, a picture
    // requested at 1300 and received at 1850 gives 1850; one requested at 7000 changes nothing.
    return {
      firstPaint,
      complete: Math.max(screenAt, ...drawn.filter((entry) => entry.startTime <= screenAt + 5000).map((entry) => entry.responseEnd)),
      scripts: [...new Set([...html, ...scripts])],
    };
  }, mark);
}

async function firstStart(browser, name) {
  const app = apps[name];
  const { context, page } = await throttledPage(browser);
  try {
    // Init scripts apply only to later navigations, so the watcher has to be installed before
    // goto.
    await watchFor(page, app.firstScreen);
    await page.goto(`${app.url}/`);
    // This wait only tells the script when to go on; the time reported comes from the observer
    // inside the page, so Playwright's own delay does not enter it.
    await page.getByTestId(app.firstScreen).first().waitFor({ timeout: 120000 });
    const times = await completeTimes(page);
    return { ...times, bytes: scriptBytes(app.dist, times.scripts) };
  } finally {
    await context.close();
  }
}

async function storeSignedInPlayer(page) {
  // localStorage belongs to an origin, so a page of the project's origin has to be open before
  // anything can be written. Callers go on to the app afterwards, which then finds the entries at
  // its start.
  await page.goto(`${projectUrl}/__devserver/controls`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, signedInStorage);
}

// A reload of a player who has been here before, with nothing in the browser's cache: the
// project signs in from its stored copy; the floor has only its home to draw.
async function signedInReload(browser, name) {
  const app = apps[name];
  const { context, page } = await throttledPage(browser);
  try {
    if (name === 'project') await storeSignedInPlayer(page);
    await page.goto(`${app.url}/`);
    // Both apps have to set this performance mark; without it the run fails after two minutes.
    await page.waitForFunction(() => performance.getEntriesByName('home-complete').length > 0, undefined, { timeout: 120000 });
    return await completeTimes(page, { mark: 'home-complete' });
  } finally {
    await context.close();
  }
}

async function heapAfterCollection(cdp) {
  // Without a forced collection the used size would include garbage waiting to be freed, and
  // snapshots could not be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes };
}

/**
 * The selector also catches ids of parts inside a screen, so the pattern keeps only letters and
 * underscores after the prefix: "screen-WarZone" counts, "screen-WarZone-title" would not.
 */
const screensMounted = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="screen-"]')].filter((element) => /^screen-[A-Z][A-Za-z_]*$/.test(element.dataset.testid)).length);

// Twenty round trips over the five tabs from "Home": what stays mounted and held.
async function tabRoundTrips(browser) {
  const { context, page, cdp } = await throttledPage(browser, false);
  try {
    await cdp.send('HeapProfiler.enable');
    await storeSignedInPlayer(page);
    await page.goto(`${projectUrl}/`);
    await page.getByTestId('screen-WarZone').waitFor({ timeout: 120000 });
    await page.waitForLoadState('networkidle');
    const snapshot = async () => ({ ...(await heapAfterCollection(cdp)), screens: await screensMounted(page) });
    const before = await snapshot();
    // Holds the starting snapshot until the first round replaces it.
    let warm = before;
    for (let round = 0; round < ROUND_TRIPS; round += 1) {
      for (const tab of TABS) {
        // Several mounted elements may carry the same id, and Playwright refuses to click an
        // ambiguous match, so the last one is taken.
        await page.getByTestId(`tab-${tab}`).last().click();
        // Waits until the tab's screen is visible, so the clicks cannot run ahead of the app.
        await page.getByTestId(`screen-${tab}`).last().waitFor();
      }
      // The first round fetches each tab's code once; what stays of it is no screen held.
      if (round === 0) warm = await snapshot();
    }
    await page.waitForTimeout(500);
    return { before, warm, after: await snapshot() };
  } finally {
    await context.close();
  }
}

const CONTEST_BOARD_ROWS = 1000;
/**
 * Encoding keeps the whole link in one query value: "/war-zone/contests/g1" becomes
 * "?link=tarvixgames%3A%2F%2Fapp%2Fwar-zone%2Fcontests%2Fg1".
 */
const contestLink = (path) => `${projectUrl}/?link=${encodeURIComponent(`tarvixgames://app${path}`)}`;

// Counts the page's running one-second intervals, the contest cards' live timers among them.
function countSecondTimers(page) {
  return page.addInitScript(() => {
    const running = new Set();
    // The originals are kept before the window's functions are replaced, as the wrappers below
    // would otherwise call themselves.
    const { setInterval: start, clearInterval: stop } = window;
    window.setInterval = (handler, delay, ...rest) => {
      const id = start(handler, delay, ...rest);
      // Only a delay of exactly 1000 is counted. Clearing an interval of another length is
      // harmless, since deleting an id the set lacks does nothing.
      if (delay === 1000) running.add(id);
      return id;
    };
    window.clearInterval = (id) => {
      running.delete(id);
      stop(id);
    };
    window.__benchSecondTimers = () => running.size;
  });
}

// From the leaderboards' replies to the first table row drawn (after the podium), for a board of
// a thousand rows; and the one-second timers while the contest list shows and after leaving it.
// Records when the row matched by `selector` is first painted, for the board sections.
const markRowsDrawn = (page, selector) =>
  page.addInitScript((rowSelector) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(rowSelector)) return;
      observer.disconnect();
      // The observer fires when the row is in the document but not yet painted; waiting for the
      // next animation frame puts the time at the frame that draws it.
      requestAnimationFrame(() => {
        window.__benchRowsAt = performance.now();
      });
    });
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  }, selector);

/**
 * Works in two parts: throttled runs that time the drawing, each in its own context, then one
 * unthrottled page that counts timers. The board is filled once beforehand, so all runs read the
 * same rows.
 */
async function contestBoards(browser) {
  await fetch(`${projectUrl}/__devserver/contests/boards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ gameId: 'g1', contestId: 'c12', players: CONTEST_BOARD_ROWS }),
  });
  const paints = [];
  const fromLink = [];
  for (let run = 0; run < PAIRS; run += 1) {
    const { context, page } = await throttledPage(browser);
    try {
      await storeSignedInPlayer(page);
      await markRowsDrawn(page, '[data-testid="leaderboard-row-4"]');
      await page.goto(contestLink('/war-zone/contests/g1/c12'));
      await page.waitForFunction(() => window.__benchRowsAt !== undefined, undefined, { timeout: 120000 });
      const drawn = await page.evaluate(() => {
        // The boards draw once both of the contest's leaderboards have answered.
        const replies = performance.getEntriesByType('resource').filter((entry) => /\/gameContests\/c12(\/scores)?$/.test(entry.name));
        // Drawing can start only after the slower reply, so time is counted from the later of the
        // two: replies at 900 and 1100 ms and rows at 1400 give 300. Any number of replies other
        // than two gives NaN.
        const afterReply = replies.length === 2 ? window.__benchRowsAt - Math.max(...replies.map((entry) => entry.responseEnd)) : NaN;
        return { afterReply, fromLink: window.__benchRowsAt };
      });
      paints.push(drawn.afterReply);
      // What the player waits in all: a reply that comes sooner can lengthen the figure above.
      fromLink.push(drawn.fromLink);
    } finally {
      await context.close();
    }
  }
  const { context, page } = await throttledPage(browser, false);
  try {
    await countSecondTimers(page);
    await storeSignedInPlayer(page);
    await page.goto(contestLink('/war-zone/contests/g1'));
    await page.getByTestId('game-contests-list').waitFor({ timeout: 120000 });
    const cards = await page.locator('[data-testid="game-contests-list"] [data-testid^="contest-card-t"]').count();
    const onList = await page.evaluate(() => window.__benchSecondTimers());
    await page.evaluate(() => window.dispatchEvent(new Event('tarvix:back')));
    await page.getByTestId('screen-WarZone').waitFor();
    // The timers are counted only after the list has left the document; the home screen can be
    // visible while the list is still mounted.
    await page.getByTestId('screen-GameContests').waitFor({ state: 'detached' });
    const afterLeaving = await page.evaluate(() => window.__benchSecondTimers());
    return { paint: median(paints), paints, fromLink: median(fromLink), cards, onList, afterLeaving };
  } finally {
    await context.close();
  }
}

const REFERRAL_BOARD_ROWS = 1000;
/**
 * Resolves to the parsed JSON body, not to the response, so a caller's check of "ok" reads a field
 * of that body. The authorization header is sent only when a token is given.
 */
const post = (path, body, token) =>
  fetch(`${projectUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((reply) => reply.json());
/**
 * The link goes to the page already open, without a reload. Timers left by earlier trips therefore
 * stay alive and counted, which a new navigation would wipe out.
 */
const deliverLink = (page, path) =>
  page.evaluate((url) => window.dispatchEvent(new CustomEvent('tarvix:url', { detail: url })), `tarvixgames://app${path}`);
const pressBack = (page) => page.evaluate(() => window.dispatchEvent(new Event('tarvix:back')));

// From the referral board's reply to its first rows drawn, for a board of a thousand rows, and
// how many of them the list keeps drawn.
async function referralBoardPaint(browser) {
  // The signed-in player takes one of the thousand rows, at place 500, so 999 others are asked
  // for.
  await post('/__devserver/referrals/board', { players: REFERRAL_BOARD_ROWS - 1, player: { userId: 'u1001', place: 500 } });
  const paints = [];
  let drawn = NaN;
  for (let run = 0; run < PAIRS; run += 1) {
    const { context, page } = await throttledPage(browser);
    try {
      await storeSignedInPlayer(page);
      await markRowsDrawn(page, '[data-testid="players-board"] [data-testid="leaderboard-row-4"]');
      await page.goto(contestLink('/war-zone/tournament/t4/true/x/false'));
      // Waiting from before the click: a wait begun after it sets up Playwright's own script in
      // the page while the board draws, and that task would be counted as the app's.
      await Promise.all([
        page.waitForFunction(() => window.__benchRowsAt !== undefined, undefined, { timeout: 120000 }),
        page.getByRole('tab', { name: 'Leaderboard' }).click({ timeout: 120000 }),
      ]);
      paints.push(
        await page.evaluate(() => {
          const [reply] = performance.getEntriesByType('resource').filter((entry) => /\/referral_leaderboard$/.test(entry.name));
          return reply ? window.__benchRowsAt - reply.responseEnd : NaN;
        }),
      );
      // Overwritten by each run, so the count reported is that of the last one.
      drawn = await page.locator('[data-testid="players-board"] [data-testid^="leaderboard-row-"]').count();
    } finally {
      await context.close();
    }
  }
  return { paint: median(paints), paints, drawn };
}

// Twenty round trips from the home through a tournament, a match and its result and back:
// the one-second timers (the join bar's and the result's countdowns) left running after each.
async function tournamentRoundTrips(browser) {
  // Joined once before the page opens; every trip then expects the action to read "Play Now".
  await post('/api/client/tournament/join', { userId: 'u1001', tournamentId: 't1', gameId: 'g1' }, 'demo-token-u1001');
  const { context, page } = await throttledPage(browser, false);
  try {
    await countSecondTimers(page);
    await storeSignedInPlayer(page);
    await page.goto(`${projectUrl}/`);
    await page.getByTestId('screen-WarZone').waitFor({ timeout: 120000 });
    const atHome = await page.evaluate(() => window.__benchSecondTimers());
    let onResult = 0;
    const afterTrips = [];
    for (let trip = 0; trip < ROUND_TRIPS; trip += 1) {
      await deliverLink(page, '/war-zone/tournament/t1/false/g1/false');
      await page.getByTestId('tournament-action').filter({ hasText: 'Play Now' }).waitFor({ timeout: 60000 });
      await page.getByTestId('tournament-action').click();
      await page.getByTestId('game-page').waitFor({ timeout: 60000 });
      // The match ends as the game page would end it.
      for (let tries = 0; tries < 100; tries += 1) {
        // The post is repeated up to a hundred times, 100 ms apart, until the body reports ok. If
        // it never does, the wait for the countdown below fails the run.
        if ((await post('/__devserver/sockets/score', { userId: 'u1001', score: 10 + trip })).ok) break;
        await page.waitForTimeout(100);
      }
      await page.getByTestId('next-match-countdown').waitFor({ timeout: 60000 });
      // Waiting for one particular second samples the timers at the same point of the countdown on
      // each trip, while it is still running.
      await page.getByTestId('next-match-countdown').filter({ hasText: ': 4s' }).waitFor({ timeout: 60000 });
      onResult = Math.max(onResult, await page.evaluate(() => window.__benchSecondTimers()));
      // The first press leads from the result to the tournament, the second from there to the
      // home. Each waits for its screen change, so that the count is taken only after the
      // tournament is gone.
      await pressBack(page);
      await page.getByTestId('tournament-action').waitFor();
      await pressBack(page);
      await page.getByTestId('screen-TournamentScreen').waitFor({ state: 'detached' });
      afterTrips.push(await page.evaluate(() => window.__benchSecondTimers()));
    }
    return { atHome, onResult, afterTrips };
  } finally {
    await context.close();
  }
}

/**
 * Missing figures, such as an absent first paint, are dropped, and no figures at all give NaN. An
 * even count takes the upper middle value: 10, 20, 30, 40 gives 30. filter makes a copy, so
 * sorting leaves the caller's list in run order.
 */
const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * The column widths match the header printed by reportStarts. A floor of zero or NaN prints "n/a";
 * 900 against 600 prints "1.50x".
 */
function row(label, project, floor, format) {
  const ratio = floor ? `${(project / floor).toFixed(2)}x` : 'n/a';
  console.log(`${label.padEnd(44)} ${format(project).padStart(12)} ${format(floor).padStart(12)} ${ratio.padStart(8)}`);
}

async function measure() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // Built even when the starts are not asked for; the lists then stay empty and report() does
    // not read them.
    const starts = { project: { first: [], reload: [] }, floor: { first: [], reload: [] } };
    for (let pair = 0; runs('starts') && pair < PAIRS; pair += 1) {
      // Alternate which app goes first, so neither always meets a warm machine.
      const order = pair % 2 === 0 ? ['project', 'floor'] : ['floor', 'project'];
      // Each start is awaited before the next, so the two apps never compete for the CPU.
      for (const name of order) starts[name].first.push(await firstStart(browser, name));
      for (const name of order) starts[name].reload.push(await signedInReload(browser, name));
      process.stdout.write(`pair ${pair + 1}/${PAIRS} done\n`);
    }
    const trips = runs('tabs') ? await tabRoundTrips(browser) : undefined;
    const contests = runs('boards') ? await contestBoards(browser) : undefined;
    const referrals = runs('boards') ? await referralBoardPaint(browser) : undefined;
    const tournaments = runs('tournaments') ? await tournamentRoundTrips(browser) : undefined;
    return { starts, trips, contests, referrals, tournaments };
  } finally {
    await browser.close();
  }
}

/**
 * The starts object exists in every case, so the section's name is asked instead. Contests and
 * referrals are measured under the same name, so one check covers both.
 */
function report({ starts, trips, contests, referrals, tournaments }) {
  if (runs('starts')) reportStarts(starts);
  if (trips) reportTabs(trips);
  if (contests) reportBoards(contests, referrals);
  if (tournaments) reportTournaments(tournaments);
}

function reportStarts(starts) {
  // The median is taken for each figure separately, so the figures printed for one app may come
  // from different runs.
  const pick = (name, kind, field) => median(starts[name][kind].map((run) => field(run)));
  console.log(`\n${PAIRS} pairs, 4x CPU throttling, a fresh browser context each run; medians.`);
  console.log(`${''.padEnd(44)} ${'project'.padStart(12)} ${'floor'.padStart(12)} ${'ratio'.padStart(8)}`);
  row('initial JavaScript, raw', pick('project', 'first', (r) => r.bytes.raw), pick('floor', 'first', (r) => r.bytes.raw), kib);
  row('initial JavaScript, gzip', pick('project', 'first', (r) => r.bytes.gzip), pick('floor', 'first', (r) => r.bytes.gzip), kib);
  row('first drawn element (first start)', pick('project', 'first', (r) => r.firstPaint), pick('floor', 'first', (r) => r.firstPaint), ms);
  row('first screen complete ("LanguageChoose")', pick('project', 'first', (r) => r.complete), pick('floor', 'first', (r) => r.complete), ms);
  row('first drawn element (signed-in reload)', pick('project', 'reload', (r) => r.firstPaint), pick('floor', 'reload', (r) => r.firstPaint), ms);
  row('"Home" complete (signed-in reload)', pick('project', 'reload', (r) => r.complete), pick('floor', 'reload', (r) => r.complete), ms);
  console.log(`\nscripts before the first screen: project ${starts.project.first[0].scripts.length}, floor ${starts.floor.first[0].scripts.length}`);
}

function reportTabs({ before, warm, after }) {
  // Compares the final heap with the given snapshot: 12 MiB after 10 MiB is 20.0%, and a smaller
  // heap gives a negative figure.
  const growth = (from) => `${((after.heap / from.heap - 1) * 100).toFixed(1)}%`;
  console.log(`\n${ROUND_TRIPS} round trips over the five tabs (project only; the floor has no tabs):`);
  console.log(`  screens mounted   ${before.screens} -> ${warm.screens} after the first -> ${after.screens}`);
  console.log(`  heap after GC     ${kib(before.heap)} -> ${kib(warm.heap)} after the first -> ${kib(after.heap)}`);
  console.log(`                    ${growth(before)} over the start, ${growth(warm)} over the end of the first round trip`);
  console.log(`  DOM nodes         ${before.nodes} -> ${warm.nodes} after the first -> ${after.nodes}`);
}

function reportBoards(contests, referrals) {
  console.log(`\nA contest's cash winners, ${CONTEST_BOARD_ROWS} rows in a virtualised list (project only, 4x CPU throttling):`);
  console.log(`  first table row drawn after the reply   median ${ms(contests.paint)} of ${contests.paints.length} (${contests.paints.map(ms).join(', ')})`);
  console.log(`  ... after the link opened               median ${ms(contests.fromLink)}`);
  console.log(`  one-second timers   ${contests.onList} with ${contests.cards} tournament card(s) on the list -> ${contests.afterLeaving} after leaving it`);
  console.log(`\nThe referral board, ${REFERRAL_BOARD_ROWS} rows in a virtualised list (project only, 4x CPU throttling):`);
  console.log(`  first rows drawn after the reply   median ${ms(referrals.paint)} of ${referrals.paints.length} (${referrals.paints.map(ms).join(', ')})`);
  console.log(`  rows drawn at once   ${referrals.drawn} of ${REFERRAL_BOARD_ROWS}`);
}

function reportTournaments(tournaments) {
  console.log(`\n${ROUND_TRIPS} round trips through a tournament, a match and its result (project only):`);
  // The counts are listed trip by trip, so a timer left behind by every trip shows as a steady
  // climb.
  console.log(`  one-second timers   ${tournaments.atHome} at home, ${tournaments.onResult} at most on a result -> ${tournaments.afterTrips.join(', ')} back home after each`);
}

/**
 * Any HTTP reply, even an error status, counts as taken; a failed request counts as free.
 */
async function portTaken(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

// Checked before the long build, and because a server already on the port would answer
// waitForServer and be measured in place of this build.
if ((await portTaken(projectUrl)) || (await portTaken(floorUrl))) {
  console.error(`ports ${base} or ${floorPort} are in use: stop what runs there, or set another TARVIX_PORT_BASE`);
  process.exit(1);
}
// The platform serves the exported folder, so the build has to be finished before it starts.
build();
const platform = startPlatform();
const stopAll = () => stopPlatform(platform);
// Covers the ends that skip the finally block below, such as process.exit.
process.on('exit', stopAll);
// By default an interrupt ends Node without running exit handlers, and the detached platform is
// outside the terminal's foreground group, so it would keep running. 130 is the usual exit code
// for an interrupt, 128 plus signal number 2.
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
let floorServer;
try {
  if (runs('starts')) floorServer = await serveFloor();
  await waitForServer(`${projectUrl}/bucket/tarvix_bucket/apk/output.json`);
  report(await measure());
} finally {
  // Undefined when the starts were not chosen or the server never came up.
  floorServer?.close();
  stopAll();
}
