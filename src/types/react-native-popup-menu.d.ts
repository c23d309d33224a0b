// The provider's own module: the package index also brings every menu renderer.
declare module 'react-native-popup-menu/src/MenuProvider' {
  export { MenuProvider as default } from 'react-native-popup-menu';
}
