// The battle and its result share their code, so they load as one chunk, apart from the home.
export { GameViewScreen } from './gameView';
export { WarResultScreen } from './warResult';
