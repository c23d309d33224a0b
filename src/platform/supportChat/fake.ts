export { supportChat } from './standIn';
