/*
 * Checks the registry of rebuild steps: callers register a function under a step name, and one
 * call runs the registered ones in a fixed order. The first group uses functions that note when
 * they ran. The second starts the real app and checks that a restore triggers the rebuild with the
 * right language in force. The last covers texts that are composed once and do not take part.
 */
import type { Persistor } from 'redux-persist';
import { keyValueStorage } from '../../platform/keyValueStorage/fake';
import { languageLoaded, strings } from '../../i18n';
import { Utility } from '../../services/Utility';
import { createApp } from '../../app/createApp';
import { CONSTANTS_REBUILD_STEPS, registerConstantsRebuild, setAllConstants, type ConstantsRebuildStep } from '../setAllConstants';
import { AppConstants, LoadingMessages, QueryConstants, TextConstants } from '../textConstants';

let unregister: Array<() => void> = [];

/**
 * Registers a step and keeps its undo function, so that the cleanup removes it even when the test
 * fails halfway.
 */
function register(step: ConstantsRebuildStep, rebuild: () => void): void {
  unregister.push(registerConstantsRebuild(step, rebuild));
}

// The registry lives in the module and outlasts a test, so a step left behind would run again in
// the next one. The list of undo functions is emptied so that none is called twice.
afterEach(() => {
  unregister.forEach((undo) => undo());
  unregister = [];
  Utility.locale = undefined;
  keyValueStorage.reset();
});

describe('setAllConstants', () => {
  it('runs the six rebuilds in their fixed order whatever the order they registered in', () => {
    const ran: string[] = [];
    // The spread makes a copy, because reverse works in place and would turn round the shared list
    // of steps itself. 'setTournamentConstants' is registered first here and must still run last.
    [...CONSTANTS_REBUILD_STEPS].reverse().forEach((step) => register(step, () => ran.push(step)));
    setAllConstants();
    expect(ran).toEqual([
      'setGameConstants',
      'setPubgConstants',
      'setTabs',
      'setExternalLinks',
      'setHelpAndSupportConfig',
      'setTournamentConstants',
    ]);
  });

  it('skips steps nobody registered and runs a replaced step once, in its new form', () => {
    const ran: string[] = [];
    register('setTabs', () => ran.push('old tabs'));
    // A second registration under the same name takes the place of the first, so a module that
    // registers again does not run twice.
    register('setTabs', () => ran.push('new tabs'));
    register('setTournamentConstants', () => ran.push('rules'));
    setAllConstants();
    expect(ran).toEqual(['new tabs', 'rules']);
  });

  it('keeps a newer registration when an older one is taken back', () => {
    const ran: string[] = [];
    // An undo function must remove its own registration and nothing newer. If it simply cleared
    // the step, 'new' would be lost and the list would stay empty. It is called in the test
    // itself, so it does not go through the helper.
    const undoOld = registerConstantsRebuild('setPubgConstants', () => ran.push('old'));
    register('setPubgConstants', () => ran.push('new'));
    undoOld();
    setAllConstants();
    expect(ran).toEqual(['new']);
  });
});

describe('restore', () => {
  // Resolves once the stored state is in and the table of its language has loaded. The direct
  // check covers a restore that finished before the subscription.
  function restored(persistor: Persistor): Promise<void> {
    // As the persistence gate: the stored copy is in and so is the stored language's table.
    return new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    }).then(languageLoaded);
  }

  it('rebuilds the tables in the stored language before the splash sets the lookup language', async () => {
    const published: Record<string, string> = {};
    // The text is looked up inside the step, so what is recorded is the language in force while
    // the rebuild ran, not the one at the time of the check.
    register('setTabs', () => {
      published.chatTab = strings('common.wallet');
    });
    keyValueStorage.entries.set(
      'persist:root',
      JSON.stringify({ common: JSON.stringify({ languageSelected: 'ta' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { persistor } = createApp({ persistTimeout: 0 });
    await restored(persistor);
    expect(published.chatTab).toBe('வாலட்');
    // The gameName parameter is filled into the text: 'Ludo' gives 'Select contest for Ludo.'
    expect(strings('common.select-contest', { gameName: 'Ludo' })).toBe('Select contest for Ludo.');
  });

  it('rebuilds in English when no language is stored', async () => {
    const published: string[] = [];
    register('setGameConstants', () => published.push(strings('login.or')));
    const { persistor } = createApp({ persistTimeout: 0 });
    await restored(persistor);
    // One entry and no more: the restore runs the rebuild even with no stored language, and runs
    // it once.
    expect(published).toEqual(['or']);
  });
});

describe('the text constants', () => {
  it('are composed from the English texts and stay so after a rebuild in another language', () => {
    // Sets the language directly, without a restore. The composed texts must stay English after
    // the rebuild, so code that shows them cannot expect them to follow the user's language.
    Utility.locale = 'hi';
    setAllConstants();
    expect(AppConstants.APP_NAME).toBe('Tarvix');
    expect(LoadingMessages.LOADING).toBe('Loading ...');
    expect([TextConstants.PHONE_CODE, TextConstants.OR, TextConstants.PLAY_AS_GUEST, QueryConstants.HAVE_REFERRAL]).toEqual([
      '+91',
      'or',
      'Play as Guest ?',
      'Have a referral code? ?',
    ]);
  });
});
