const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The bench's floor app is a project of its own, with its own packages.
config.resolver.blockList = [/[\\/]bench[\\/]floor[\\/].*/];

module.exports = config;
