export { backButton } from './standIn';
