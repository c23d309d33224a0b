export { moEngage, moEngageRecord } from './standIn';
