import type { APIRequestContext, Page } from '@playwright/test';
import { DEVSERVER, SEEDED_PLAYERS, type SeededPlayer } from './helpers';

type Fields = { [key: string]: unknown };

/** The platform's own game and contest records, as the contest screen would hand them on. */
export async function contestRecords(request: APIRequestContext, gameId: string, contestId: string): Promise<{ game: Fields; contest: Fields }> {
  const reply = await request.get(`${DEVSERVER}/api/client/game_contests/${contestId}/games/${gameId}`, {
    headers: { authorization: 'Bearer demo-token-u1001' },
  });
  const { result } = (await reply.json()) as { result: { data: { game: Fields; gameContest: Fields } } };
  return { game: result.data.game, contest: result.data.gameContest };
}

/** Opens a screen as another screen of the app would, with records a link cannot carry. */
export async function navigateTo(page: Page, routeName: string, params: object): Promise<void> {
  await page.evaluate(
    ({ name, routeParams }) => {
      const hook = (window as unknown as { tarvixOverlays: { NavigationService: { navigate(n: string, p: object): void } } }).tarvixOverlays;
      hook.NavigationService.navigate(name, routeParams);
    },
    { name: routeName, routeParams: params },
  );
}

/** The player's game page, once it has been loaded under the matchmaking display. */
export const gamePage = (page: Page) => page.frameLocator('[data-testid="game-page"] iframe');

/** Plays the page: raises the score `raises` times by 10, then finishes (the page reports the score itself). */
export async function play(page: Page, raises: number): Promise<void> {
  const game = gamePage(page);
  for (let i = 0; i < raises; i += 1) await game.getByTestId('game-raise').click();
  await game.getByTestId('game-finish').click();
}

export async function balances(request: APIRequestContext, player: SeededPlayer): Promise<Fields> {
  const { id } = SEEDED_PLAYERS[player];
  const reply = await request.get(`${DEVSERVER}/api/client/users/${id}/sync/balance`, { headers: { authorization: `Bearer demo-token-${id}` } });
  return ((await reply.json()) as { result: { data: Fields } }).result.data;
}

export async function orientationLocks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { tarvixStandIns: { orientation?: Array<{ method: string }> } }).tarvixStandIns.orientation ?? []).map((call) => call.method),
  );
}

/** The result's reveal runs 2 s at most; a screenshot is taken once it has settled. */
export async function afterReveal(page: Page): Promise<void> {
  await page.getByText('Battle Again').waitFor();
  await page.waitForTimeout(2100);
}

type Calls = Array<{ method: string; args: unknown[] }>;

/** What a browser stand-in was handed, by service. */
export async function standInCalls(page: Page, service: string): Promise<Calls> {
  return page.evaluate((name) => (window as unknown as { tarvixStandIns: Record<string, Calls> }).tarvixStandIns[name] ?? [], service);
}

/** The analytics events recorded with this name, with their parameters. */
export async function analyticsEvents(page: Page, name: string): Promise<unknown[]> {
  const calls = await standInCalls(page, 'firebaseAnalytics');
  return calls.filter(({ method, args }) => method === 'logEvent' && args[0] === name).map(({ args }) => args[1]);
}

/** What the browser's share stand-in pretends: the installed apps and how a share ends. */
export async function setShareStandIn(page: Page, installed: string[], outcome: 'shared' | 'dismissed' | 'failure' = 'shared'): Promise<void> {
  await page.evaluate((settings) => ((window as unknown as { tarvixShare: unknown }).tarvixShare = settings), { installed, outcome });
}
