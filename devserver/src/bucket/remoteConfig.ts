import type { RemoteConfig } from '../../../src/network/types/config';

// The maintenance window lies in the past: tests open one through the controls. The social
// pages are the local site's, so a journey that opens one stays on this machine.
export function baseRemoteConfig(site: string): RemoteConfig {
  return {
    maintenanceBreak: { start: '2000-01-01T00:00:00.000Z', end: '2000-01-01T01:00:00.000Z' },
    registrationBonus: [
      { amount: 25, currencyType: 'bonusCash' },
      { amount: 100, currencyType: 'battlePoints' },
    ],
    profileCompleteBonus: { amount: 10, currencyType: 'bonusCash' },
    referBonus: { amount: 50, currencyType: 'bonusCash' },
    socialRewards: {
      fb: { amount: 5, currencyType: 'bonusCash' },
      insta: { amount: 5, currencyType: 'bonusCash' },
      discord: { amount: 50, currencyType: 'battlePoints' },
    },
    socialLinks: {
      fb: `${site}/social/facebook`,
      insta: `${site}/social/instagram`,
      discord: `${site}/social/discord`,
    },
    externalGames: ['pubg', 'freeFire', 'cod', 'pubgLite'],
    howToJoinChampionship: 'https://example.com/how-to-join-championship',
    minWithdrawal: 100,
    minPayTMWithdrawal: 10,
    maxFundAccounts: 3,
    minWalletBalance: 0,
  };
}
