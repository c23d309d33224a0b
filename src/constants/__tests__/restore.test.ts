/*
 * Checks that starting the app with a stored language rebuilds the translated tables, using the
 * real translations and the real app setup over a fake key-value store. The test remembers the
 * tables as built at load, puts a stored state with Tamil in place, creates the app, waits for the
 * restore and compares. The stored state must be there before the app is created, since the
 * restore reads it from then on.
 */
import type { Persistor } from 'redux-persist';
import * as Constants from '..';
import { languageLoaded, strings } from '../../i18n';
import { keyValueStorage } from '../../platform/keyValueStorage/fake';
import { Utility } from '../../services/Utility';
import { createApp } from '../../app/createApp';

function restored(persistor: Persistor): Promise<void> {
  // As the persistence gate: the stored copy is in and so is the stored language's table.
  return new Promise<void>((resolve) => {
    // Runs on each change of the persistor and once directly, because subscribing does not report
    // a restore that has already finished. Later calls do no harm: a promise settles once.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  }).then(languageLoaded);
}

afterEach(() => {
  // Language and storage are cleared before the rebuild, so the tables are not built again in
  // Tamil for a test that follows.
  Utility.locale = undefined;
  keyValueStorage.reset();
  Constants.setAllConstants();
});

// The tables a restore must rebuild, read through the index at the time of asking.
const translatedTables = () => ({
  ExternalContestStatus: Constants.ExternalContestStatus,
  JoinPUBGSteps: Constants.JoinPUBGSteps,
  PubgRules: Constants.PubgRules,
  JoinFreeFireSteps: Constants.JoinFreeFireSteps,
  ExternalLinks: Constants.ExternalLinks,
  InternalLinks: Constants.InternalLinks,
  HelpAndSupportConfig: Constants.HelpAndSupportConfig,
  TournamentRules: Constants.TournamentRules,
});

it('a restore in Tamil replaces every translated table, while the transaction labels stay English', async () => {
  const atLoad = translatedTables();
  // The state is encoded twice, as redux-persist stores it: each slice is a JSON text of its own
  // inside the outer JSON object. A slice put in as a plain object would not be read back.
  keyValueStorage.entries.set(
    'persist:root',
    JSON.stringify({ common: JSON.stringify({ languageSelected: 'ta' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );

  const { persistor } = createApp({ persistTimeout: 0 });
  await restored(persistor);

  const rebuilt = translatedTables();
  // Compares by identity and keeps the names of tables that are still the same object, so a
  // failure names the table that no step rebuilt.
  const kept = Object.keys(atLoad).filter((name) => rebuilt[name as keyof typeof rebuilt] === atLoad[name as keyof typeof atLoad]);
  expect(kept).toEqual([]);
  // The lookup answers in Tamil by now, so the English label on the next line comes from a table
  // left as it was, not from a restore that failed.
  expect(strings('wallet.transactionConstants.pending')).toBe('நிலுவையில்');
  expect(Constants.TransactionStatus.pending).toBe('Pending');
});
