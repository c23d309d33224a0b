import { TarvixModule } from '../buildFlags';
import { firebaseAnalyticsRecord } from './standIn';

export type { AnalyticsParams, FirebaseAnalyticsSdk, UserProperties, UserPropertyValue } from './types';
export { firebaseAnalytics } from './standIn';

if (!TarvixModule.PRODUCTION_MODE) firebaseAnalyticsRecord.publish();
