/*
 * Builds the store and root while loading, then registers them for launch.
 */
import { AppRegistry } from 'react-native';
import { createAppRoot } from './App';
import { APP_NAME } from './appRecord';
import { createApp } from './createApp';

/**
 * The argument is evaluated first, so the store and network session are connected before the
 * load-time setup runs.
 */
const App = createAppRoot(createApp());
AppRegistry.registerComponent(APP_NAME, () => App);
