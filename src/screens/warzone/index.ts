import { routePlaceholder } from '../RoutePlaceholder';

// The home is a chunk of its own (its route names './home'): named here it would share a chunk with these.
export { GameContestsScreen } from './gameContests';
export { GameContestScreen } from './gameContest';
export { ChangeLanguage } from '../start/changeLanguage';
export const RegisterStreamerForm = routePlaceholder('RegisterStreamerForm');
