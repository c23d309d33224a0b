/* eslint-disable @typescript-eslint/no-require-imports */
import type { TabRow } from '../tabs';

/**
 * Loads the constants in a separate module registry, so each call evaluates `Tabs` anew for the
 * given system. `doMock` is not hoisted, unlike `jest.mock`, so it can use the argument, but it
 * must come before the `require`.
 */
function tabsOn(system: 'android' | 'ios'): readonly TabRow[] {
  let tabs: readonly TabRow[] = [];
  jest.isolateModules(() => {
    jest.doMock('../../platform/systemName', () => ({ systemName: system }));
    tabs = (require('../../constants') as typeof import('../../constants')).Tabs;
  });
  return tabs;
}

describe('Tabs', () => {
  it.each([
    ['android', ['WarZone', 'ChatHome', 'ChampionshipList', 'Warriors', 'Rewards'], 'Warriors'],
    ['ios', ['WarZone', 'ChatHome', 'ChampionshipList', 'StreamHomepage', 'Rewards'], 'Streams'],
  ] as const)('on %s lists the five main sections with the right fourth tab', (system, routes, fourthTitle) => {
    const tabs = tabsOn(system);
    expect(tabs.map((tab) => tab.routeName)).toEqual(routes);
    expect(tabs[3]?.title).toBe(fourthTitle);
    // The dot belongs to the chat tab alone, on both systems.
    expect(tabs.filter((tab) => tab.hasDot).map((tab) => tab.routeName)).toEqual(['ChatHome']);
  });
});
