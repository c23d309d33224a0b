// One place for feature code to import the app's services from.
export { NavigationService, setNavigatorRef } from '../navigation/NavigationService';
export { handleBackPress } from '../navigation/backPress';
export { Utility } from './Utility';
export { HTTPService } from '../network/HTTPService';
export { ConfigService } from '../network/ConfigService';
export { AppAnalyticsService } from '../network/AppAnalyticsService';
export * from './handles';
export * from './helpers';
export * from './UIServices';
export { validateBalanceForBattle, ScheduleNotification } from './balance/validateBalanceForBattle';
