const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The bench's floor app is a project of its own, with its own packages.
config.resolver.blockList = [/[\\/]bench[\\/]floor[\\/].*/];

// The menu package's main file is one UMD bundle that requires all of react-native at once
// (in the browser build all of react-native-web); its ES module sources import only what they use.
const MODULE_SOURCES = { 'react-native-popup-menu': 'react-native-popup-menu/src/index.js' };
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, MODULE_SOURCES[moduleName] ?? moduleName, platform);

module.exports = config;
