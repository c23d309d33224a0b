import { NavigationService } from '../NavigationService';
import type { HomeParamList, LoginParamList, RootParamList } from '../routeParams';
import { HomeRoutes, type HomeRouteName, type LoginRouteName, type RootRouteName } from '../routes';
import { ScreenNames as S } from '../ScreenNames';
import type { AppRouteProp } from '../useAppRoute';

jest.mock('../../network/AppAnalyticsService', () => ({ AppAnalyticsService: { trackEvent: jest.fn() } }));

// The checks here are the type check's: each `@ts-expect-error` line must stay an error.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const tablesMatch: [
  Same<RootRouteName, keyof RootParamList>,
  Same<LoginRouteName, keyof LoginParamList>,
  Same<HomeRouteName, keyof HomeParamList>,
] = [true, true, true];

// A link hands each named segment of its route's path over as text.
type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;
type Linked = Extract<(typeof HomeRoutes)[number], { path: string }>;
type TakesLinkText<R extends Linked> = { [K in PathParams<R['path']>]: string } extends
  | Exclude<HomeParamList[R['name']], undefined>
  | (undefined extends HomeParamList[R['name']] ? Record<string, never> : never)
  ? true
  : R['name'];
const linksFit: { [R in Linked as R['name']]: TakesLinkText<R> } = Object.fromEntries(
  HomeRoutes.flatMap((route) => ('path' in route ? [[route.name, true]] : [])),
) as { [R in Linked as R['name']]: true };

function wrongCalls(): void {
  // @ts-expect-error a route that needs parameters gets none
  NavigationService.navigate(S.SPIN_WHEEL);
  // @ts-expect-error a parameter the route does not carry
  NavigationService.navigate(S.WALLET, { amout: 50 });
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate(S.KYC_CAMERA, { isPAN: 'yes' });
  // @ts-expect-error replace is typed the same way
  NavigationService.replace(S.TOURNAMENT_RESULT, { game: {} });
  // @ts-expect-error "Onboarding" is no navigator's route
  NavigationService.navigate(S.ONBOARDING);
  const route = {} as AppRouteProp<'Wallet'>;
  // @ts-expect-error the wallet's route carries no `method`
  void route.params?.method;
  const webview = {} as AppRouteProp<'Webview'>;
  // @ts-expect-error `onNavigationChange` takes a navigation state, not a number
  webview.params.onNavigationChange?.(3);
}

describe('route parameter lists', () => {
  it('name the routes of each navigator and take the text of every link', () => {
    expect(tablesMatch).toEqual([true, true, true]);
    expect(Object.values(linksFit).every((fits) => fits === true)).toBe(true);
    expect(wrongCalls).toBeInstanceOf(Function);
  });

  it('accept the calls the screens make', () => {
    NavigationService.navigate(S.WALLET, { amount: '50' });
    NavigationService.navigate(S.WALLET);
    NavigationService.navigate(S.GAME_CONTESTS, { gameId: '12' });
    NavigationService.navigate(S.WARRIORS, { search: 'true' });
    NavigationService.navigate(S.WEBVIEW, { title: 'Terms', url: 'https://example.com', onNavigationChange: (state) => void state.url });
    NavigationService.navigate(S.HOW_TO_PLAY, { gameId: 'g1', howToPlayImages: 'null', onFinish: () => undefined });
    NavigationService.replace(S.PAYMENT_RESULT, { razorpay_payment_id: 'pay_1', amount: 50 });
  });
});
