import { routePlaceholder } from '../RoutePlaceholder';

export { SplashScreen } from './splash';

export const LanguageChoose = routePlaceholder('LanguageChoose', { exitOnBack: true });
export const LoginScreen = routePlaceholder('LoginScreen');
export const WebviewScreen = routePlaceholder('WebviewScreen');
export const CompleteLoginScreen = routePlaceholder('CompleteLoginScreen');
export const UpdateScreen = routePlaceholder('UpdateScreen');
export const MaintenanceBreakScreen = routePlaceholder('MaintenanceBreakScreen');
export const RaiseIssue = routePlaceholder('RaiseIssue');
export const RewardsScreen = routePlaceholder('RewardsScreen');
export const SpinWheelScreen = routePlaceholder('SpinWheelScreen');
export const SocialShare = routePlaceholder('SocialShare');
export const HowToPlay = routePlaceholder('HowToPlay');
