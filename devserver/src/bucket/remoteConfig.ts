import type { RemoteConfig } from '../../../src/network/types/config';

// The maintenance window lies in the past: tests open one through the controls.
export function baseRemoteConfig(): RemoteConfig {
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
      fb: 'https://example.com/tarvix-facebook',
      insta: 'https://example.com/tarvix-instagram',
      discord: 'https://example.com/tarvix-discord',
    },
    externalGames: ['pubg', 'freeFire', 'cod', 'pubgLite'],
    howToJoinChampionship: 'https://example.com/how-to-join-championship',
    minWithdrawal: 100,
    minPayTMWithdrawal: 10,
    maxFundAccounts: 3,
    minWalletBalance: 0,
  };
}
