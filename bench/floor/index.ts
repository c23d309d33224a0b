/*
 * Mounts the app into the page's `root` element when loaded.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/App';

AppRegistry.registerComponent('floor', () => App);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
