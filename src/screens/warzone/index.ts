import { routePlaceholder } from '../RoutePlaceholder';

export const WarZoneHomeScreen = routePlaceholder('WarZoneHomeScreen', { exitOnBack: true, drawnMark: 'home-complete' });
export const GameContestsScreen = routePlaceholder('GameContestsScreen');
export const GameContestScreen = routePlaceholder('GameContestScreen');
export const BattleHistoryScreen = routePlaceholder('BattleHistoryScreen');
export const TournamentResultScreen = routePlaceholder('TournamentResultScreen');
export const TournamentScreen = routePlaceholder('TournamentScreen');
export { ChangeLanguage } from '../start/changeLanguage';
export const RegisterStreamerForm = routePlaceholder('RegisterStreamerForm');
