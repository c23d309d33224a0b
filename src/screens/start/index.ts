import { routePlaceholder } from '../RoutePlaceholder';

export { SplashScreen } from './splash';
export { LanguageChoose } from './languageChoose';
export { ChangeLanguage } from './changeLanguage';
export { LoginScreen } from './login';
export { WebviewScreen } from './webview';
export { CompleteLoginScreen } from './completeLogin';
export { UpdateScreen } from './update';
export { MaintenanceBreakScreen } from './maintenance';
export { OnboardingScreen } from './onboarding';
export { LandingScreen } from './landing';
export { RaiseIssue } from '../account/raiseIssue';
export { RewardsScreen } from '../account/rewards';
export { SpinWheelScreen } from '../account/spinWheel';
