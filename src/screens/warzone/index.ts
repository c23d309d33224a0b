import { routePlaceholder } from '../RoutePlaceholder';

export { WarZoneHomeScreen } from './home';
export { GameContestsScreen } from './gameContests';
export { GameContestScreen } from './gameContest';
export { ChangeLanguage } from '../start/changeLanguage';
export const RegisterStreamerForm = routePlaceholder('RegisterStreamerForm');
