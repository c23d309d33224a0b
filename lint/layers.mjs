// Which way imports may point. Each folder lists what it must not import; the named
// exceptions are the re-exports and panels the app is specified with. Tests and their
// fixtures put the layers together and stand outside these rules.

// Only the app's own modules are meant: an import path that starts with "./" or "../".
const OWN = '^\\.\\.?/(.*/)?';
const folder = (...names) => `${OWN}(${names.join('|')})(/|$)`;

const ABOVE_NETWORK = {
  regex: folder('state', 'navigation', 'components', 'screens', 'app', 'UIServices', 'balance'),
  message: 'The network layer and the helpers below it take what they need of the store and the navigation where the app is put together (src/app), not by import.',
};
const SERVICES_INDEX = {
  regex: `${OWN}services(/index)?$`,
  message: 'The services index re-exports the layers above; import the one module needed.',
};
const NETWORK_FROM_PLATFORM = {
  regex: folder('network', 'services', 'state', 'navigation', 'components', 'screens', 'app'),
  message: 'Platform layers import nothing above them.',
};
const screensExcept = (...allowed) => ({
  regex: allowed.length ? `${OWN}screens/(?!(${allowed.join('|')})$)` : folder('screens'),
  message: 'Only the named re-exports and panels may reach into the screens.',
});
const appExcept = (...allowed) => ({
  regex: allowed.length ? `${OWN}app/(?!(${allowed.join('|')})$)` : folder('app'),
  message: 'Nothing below the app imports how it is put together.',
});
const CONSTANTS_ABOVE = {
  regex: folder('navigation', 'screens', 'services', 'state', 'components', 'app'),
  message: 'Constant tables import no service, navigation or screen.',
};
// Wire types may be named by a table; the network code itself may not be imported.
const NETWORK_CODE = { regex: folder('network'), allowTypeImports: true, message: 'Constant tables only name wire types of the network layer.' };
const constantsExcept = (allowedRegex) => ({ ...CONSTANTS_ABOVE, regex: `(?!.*(${allowedRegex}))${CONSTANTS_ABOVE.regex}` });

const TESTS = ['__tests__', '__fixtures__', 'testing'];

// The readers and the stored copy run before the first screen: their schema library is
// the light one, and the heavy one stays in the chunks of the forms that use it.
const HEAVY_SCHEMAS = {
  regex: '^zod(/|$)',
  message: 'Read records with the helpers of src/network/readers/fields.ts; zod is only for forms loaded on demand.',
};
const HEAVY_SCHEMA_USERS = ['screens/account/editProfile/profileForm.ts'];

// The start-up modules of src/app ship in the first file: the update sheets and the UI
// services are fetched with `import()` by the start that needs them, and of the menu
// package only the provider is drawn at start.
const NOT_AT_START = [
  {
    regex: `${OWN}(services/UIServices|screens/start/update)(/|$)`,
    message: 'Load this with import() where it is first needed (as startupChecks.ts loads updatePrompts.ts); it stays out of the first file.',
  },
  {
    regex: '^react-native-popup-menu$',
    message: "Import the provider from 'react-native-popup-menu/src/MenuProvider'; the package index brings every menu renderer.",
  },
];
const LOADED_LATER = ['app/updatePrompts.ts', 'app/overlayHook.ts'];
// The store, its flows and the network layer load at start: through an index they would
// bring every reader, REST unit and helper, also those only later screens use.
const START_BARRELS = {
  regex: `${OWN}((network/)?(readers|api)|services/helpers)(/index)?$`,
  message: 'Import the reader, REST unit or helper module itself: the index brings them all into the first file.',
};
const LAZY_NETWORK = ['network/firebase/DataFirebase.ts'];

/** The layer rules for the app's sources under `src` (a test points them at its fixtures). */
export function layersFor(src) {
  const layer = (files, patterns, ignores = []) => ({
    files,
    ignores: [...TESTS.map((folder) => `${src}/**/${folder}/**`), ...ignores],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...patterns, HEAVY_SCHEMAS] }] },
  });
  const KIT_INDEXES = ['index.ts', 'wrappers/index.ts', 'headers/index.ts', 'more/index.ts'].map((file) => `${src}/components/${file}`);
  const HELPERS = [`${src}/services/helpers/**`, `${src}/services/Utility.ts`];
  const HANDLES = [`${src}/services/handles/**`];
  const PANELS = `${src}/services/UIServices/panels.tsx`;
  return [
    // First, so that the folders' own rules below (which carry it too) take over.
    layer([`${src}/**`], [], HEAVY_SCHEMA_USERS.map((file) => `${src}/${file}`)),
    layer([`${src}/network/**`], [ABOVE_NETWORK, SERVICES_INDEX, START_BARRELS], LAZY_NETWORK.map((file) => `${src}/${file}`)),
    layer(LAZY_NETWORK.map((file) => `${src}/${file}`), [ABOVE_NETWORK, SERVICES_INDEX]),
    layer([`${src}/state/**`], [START_BARRELS]),
    layer([`${src}/platform/**`], [NETWORK_FROM_PLATFORM]),
    layer(HELPERS, [ABOVE_NETWORK, SERVICES_INDEX]),
    // The overlay handles stand below the network layer, which shows dialogs; they name the providers' types only.
    layer(HANDLES, [{ ...ABOVE_NETWORK, allowTypeImports: true }, SERVICES_INDEX]),
    layer([`${src}/services/**`], [screensExcept(), appExcept()], [...HELPERS, ...HANDLES, PANELS]),
    layer([PANELS], [screensExcept('account/support/HelpAndSupport', 'warzone/challenge/ChallengeGame'), appExcept()]),
    layer([`${src}/components/**`], [screensExcept(), appExcept()], KIT_INDEXES),
    layer(KIT_INDEXES, [appExcept('withAppChecks')]),
    layer([`${src}/app/**`], [...NOT_AT_START, START_BARRELS], LOADED_LATER.map((file) => `${src}/${file}`)),
    layer([`${src}/constants/**`], [CONSTANTS_ABOVE, NETWORK_CODE], [`${src}/constants/index.ts`, `${src}/constants/wallet.ts`]),
    // The constants index names the route table's ScreenNames, stack options and tabs.
    layer([`${src}/constants/index.ts`], [constantsExcept('navigation/(ScreenNames|stackOptions|tabs)$'), NETWORK_CODE]),
    // The support link of the wallet tables opens the support chat's questions.
    layer([`${src}/constants/wallet.ts`], [constantsExcept('services/UIServices/support$'), NETWORK_CODE]),
  ];
}

/** No import cycles among the given files. */
export function cycleRules(files, importX, createTypeScriptImportResolver) {
  return {
    files,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  };
}
