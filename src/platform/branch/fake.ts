export { branch, branchRecord } from './standIn';
