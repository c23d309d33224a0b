/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's mock keeps its members under `default`; unwrapping it puts them where named
// imports look for them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// No glyph is drawn under Jest: every font counts as loaded, so no icon loads its own after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Unit tests never reach the phone's services: every platform layer is its fake.
jest.mock('./src/platform/secureStorage', () => require('./src/platform/secureStorage/fake'));
// The `require` stays inside the factory because babel-jest lifts jest.mock calls above the rest
// of the file and refuses factories that use outside variables.
jest.mock('./src/platform/keyValueStorage', () => require('./src/platform/keyValueStorage/fake'));
jest.mock('./src/platform/buildFlags', () => require('./src/platform/buildFlags/fake'));
jest.mock('./src/platform/splash', () => require('./src/platform/splash/fake'));
jest.mock('./src/platform/statusBar', () => require('./src/platform/statusBar/fake'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/fake'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/fake'));
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter/fake'));
// A factory runs when its layer is first imported, so a test file loads just the fakes its code
// reaches.
jest.mock('./src/platform/otaUpdates', () => require('./src/platform/otaUpdates/fake'));
jest.mock('./src/platform/systemName', () => require('./src/platform/systemName/fake'));
jest.mock('./src/platform/firebaseAnalytics', () => require('./src/platform/firebaseAnalytics/fake'));
jest.mock('./src/platform/moEngage', () => require('./src/platform/moEngage/fake'));
jest.mock('./src/platform/branch', () => require('./src/platform/branch/fake'));
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton/fake'));
// The factory hands out the fake module itself. A test that imports `reachability/fake` therefore
// gets the same instance as the code under test and can steer it; the same goes for the other
// layers.
jest.mock('./src/platform/reachability', () => require('./src/platform/reachability/fake'));
jest.mock('./src/platform/deviceInfo', () => require('./src/platform/deviceInfo/fake'));
jest.mock('./src/platform/imageCache', () => require('./src/platform/imageCache/fake'));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
// This setup runs again for each test file with a fresh module registry, so what a fake has
// recorded does not carry over from one file to the next.
jest.mock('./src/platform/supportChat', () => require('./src/platform/supportChat/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/geocoder', () => require('./src/platform/geocoder/fake'));
jest.mock('./src/platform/appSettings', () => require('./src/platform/appSettings/fake'));
// The web view's native module does not exist under Jest; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Given under both names, so `import { WebView }` and the default import get the same plain
  // view.
  return { WebView: View, default: View };
});
// Jest resolves the first path as this line runs and fails at once if the layer does not exist.
// The path of the fake is tried later, when something imports the layer, so a mistake there shows
// up in that test.
jest.mock('./src/platform/payments', () => require('./src/platform/payments/fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share/fake'));
jest.mock('./src/platform/viewCapture', () => require('./src/platform/viewCapture/fake'));
jest.mock('./src/platform/clipboard', () => require('./src/platform/clipboard/fake'));
jest.mock('./src/platform/pictureData', () => require('./src/platform/pictureData/fake'));
jest.mock('./src/platform/videoPlayer', () => require('./src/platform/videoPlayer/fake'));
jest.mock('./src/platform/urls', () => require('./src/platform/urls/fake'));
jest.mock('./src/platform/smsRetriever', () => require('./src/platform/smsRetriever/fake'));
jest.mock('./src/platform/callerIdentity', () => require('./src/platform/callerIdentity/fake'));
jest.mock('./src/platform/networkInfo', () => require('./src/platform/networkInfo/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/imageCropper', () => require('./src/platform/imageCropper/fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/fake'));
jest.mock('./src/platform/fileParts', () => require('./src/platform/fileParts/fake'));
jest.mock('./src/platform/facebookLogin', () => require('./src/platform/facebookLogin/fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/packageInstaller', () => require('./src/platform/packageInstaller/fake'));
jest.mock('./src/platform/vibration', () => require('./src/platform/vibration/fake'));
jest.mock('./src/platform/appState', () => require('./src/platform/appState/fake'));
// A new platform layer needs a line like this and a `fake` beside it; without one, unit tests load
// the real layer. A test of the real layer can still reach it with jest.requireActual.
jest.mock('./src/platform/inlineVideo', () => require('./src/platform/inlineVideo/fake'));
