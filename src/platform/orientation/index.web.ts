import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import type { Orientation } from './types';

// A browser tab keeps whatever orientation the window has; outside production each lock
// asked for is kept in `tarvixStandIns.orientation`, so a test can see what a phone would do.
const record = createStandInRecord('orientation');
if (!TarvixModule.PRODUCTION_MODE) record.publish();

export const orientation: Orientation = {
  lockPortrait: async () => record.add('lockPortrait'),
  lockLandscape: async () => record.add('lockLandscape'),
};
