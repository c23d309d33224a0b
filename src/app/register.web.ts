import { AppRegistry } from 'react-native';
import { App } from './App';
import { APP_NAME } from './appRecord';
import { exposeOverlays } from './exposeOverlays';

AppRegistry.registerComponent(APP_NAME, () => App);
exposeOverlays();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
