// Installs the chunk loader that `import()` needs in the browser build.
import 'expo';
import './installSharedChunk';
import { AppRegistry } from 'react-native';
import { createAppRoot } from './App';
import { APP_NAME } from './appRecord';
import { createApp } from './createApp';
import { exposeOverlays } from './exposeOverlays';

const App = createAppRoot(createApp());
AppRegistry.registerComponent(APP_NAME, () => App);
exposeOverlays();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
