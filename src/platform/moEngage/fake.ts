export { clickInAppCampaign, moEngage, moEngageRecord } from './standIn';
