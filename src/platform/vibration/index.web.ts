import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import type { Vibration } from './types';

export type { Vibration } from './types';

// Most desktop browsers have no vibration: outside production every request is also kept
// in `tarvixStandIns.vibration`, where a tester or a test reads it.
const record = createStandInRecord('vibration');
if (!TarvixModule.PRODUCTION_MODE) record.publish();

export const vibration: Vibration = {
  vibrate(ms) {
    if (!TarvixModule.PRODUCTION_MODE) record.add('vibrate', ms);
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
