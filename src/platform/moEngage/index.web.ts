import { TarvixModule } from '../buildFlags';
import { moEngageRecord } from './standIn';

export type { InAppCampaignClick, MoEngageAttribute, MoEngageSdk } from './types';
export { moEngage } from './standIn';

if (!TarvixModule.PRODUCTION_MODE) moEngageRecord.publish();
