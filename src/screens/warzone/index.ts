import { routePlaceholder } from '../RoutePlaceholder';

export const WarZoneHomeScreen = routePlaceholder('WarZoneHomeScreen', { exitOnBack: true, drawnMark: 'home-complete' });
export { GameContestsScreen } from './gameContests';
export { GameContestScreen } from './gameContest';
export { ChangeLanguage } from '../start/changeLanguage';
export const RegisterStreamerForm = routePlaceholder('RegisterStreamerForm');
