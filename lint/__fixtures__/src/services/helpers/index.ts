export { isNewGame } from './games';
