// One place for feature code to import the app's services from.
export { NavigationService, setNavigatorRef } from '../navigation/NavigationService';
export { handleBackPress } from '../navigation/backPress';
export { Utility } from './Utility';
export * from './handles';
export * from './helpers';
