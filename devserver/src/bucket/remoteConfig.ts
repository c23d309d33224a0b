export function baseRemoteConfig(): Record<string, unknown> {
  return {
    maintenanceBreak: { start: '2000-01-01T00:00:00.000Z', end: '2000-01-01T01:00:00.000Z' },
    registrationBonus: [
      { amount: 25, currencyType: 'bonusCash' },
      { amount: 100, currencyType: 'battlePoints' },
    ],
    profileCompleteBonus: [{ amount: 10, currencyType: 'bonusCash' }],
    referBonus: [{ amount: 50, currencyType: 'bonusCash' }],
    minWithdrawal: 100,
    minPayTMWithdrawal: 10,
    maxFundAccounts: 3,
  };
}
