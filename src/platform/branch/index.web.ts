import { TarvixModule } from '../buildFlags';
import { branchRecord } from './standIn';

export type { BranchContentItem, BranchEventParams, BranchSdk } from './types';
export { branch } from './standIn';

if (!TarvixModule.PRODUCTION_MODE) branchRecord.publish();
