module.exports = {
  preset: 'jest-expo',
  // The database SDK's browser build ships ES modules, some as .mjs.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  // As in the app build (metro.config.js): the menu package's sources, so the provider's own
  // module and the index share one context.
  moduleNameMapper: { '^react-native-popup-menu$': '<rootDir>/node_modules/react-native-popup-menu/src/index.js' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The bench's floor app is a project of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/floor/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-screens|react-native-safe-area-context|react-native-svg|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-redux|redux-persist|@shopify/flash-list|firebase|@firebase/.*))',
  ],
  testTimeout: 20000,
};
