export { readUserData } from './user';
