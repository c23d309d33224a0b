/*
 * Checks how a translated table reaches the text lookup: fetched once on success, replaced by
 * English on failure, not fetched for English itself. The tables are mocked, so Hindi holds a
 * single text and Tamil rejects.
 */
import { Utility } from '../../services/Utility';
import { InitializeLanguage, languageLoaded, loadLanguage, strings } from '..';
import { TranslatedTables } from '../tables';

jest.mock('../tables', () => ({
  TranslatedTables: {
    hi: jest.fn(async () => ({ login: { loading: 'लोड हो रहा है' } })),
    ta: jest.fn(async () => {
      throw new Error('chunk failed');
    }),
  },
}));
const tables = jest.mocked(TranslatedTables);

// The language is reset but the lookup keeps its tables, so Hindi stays loaded for tests that run
// after the first one.
afterEach(() => {
  InitializeLanguage('en');
  Utility.locale = undefined;
});

describe('fetching a language table', () => {
  it('shows English until the table is in, then the language, fetching it once', async () => {
    Utility.locale = 'hi';
    expect(strings('login.loading')).toBe('Loading');
    await expect(loadLanguage('hi')).resolves.toBe(true);
    expect(strings('login.loading')).toBe('लोड हो रहा है');
    expect(strings('login.or')).toBe('or');
    await expect(loadLanguage('hi')).resolves.toBe(false);
    expect(tables.hi).toHaveBeenCalledTimes(1);
  });

  it('falls back to English when the table fails to load', async () => {
    const loading = loadLanguage('ta');
    await languageLoaded();
    await expect(loading).resolves.toBe(false);
    // Both settings matter: a text with parameters follows the lookup's language, one without
    // follows `Utility.locale`.
    InitializeLanguage('ta');
    Utility.locale = 'ta';
    expect(strings('login.loading')).toBe('Loading');
    expect(strings('common.select-contest', { gameName: 'Ludo' })).toBe('Select contest for Ludo.');
  });

  it('fetches nothing for English', async () => {
    await expect(loadLanguage('en')).resolves.toBe(false);
  });
});
