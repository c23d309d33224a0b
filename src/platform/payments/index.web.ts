import { TarvixModule } from '../buildFlags';
import { SESSION_TOKEN_ENTRY, secureStorage } from '../secureStorage';
import { createStandInCheckout, paymentRecord } from './standIn';

export type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export const paymentCheckout = createStandInCheckout(
  (question) => window.confirm(question),
  () => secureStorage.getItem(SESSION_TOKEN_ENTRY),
);

if (!TarvixModule.PRODUCTION_MODE) paymentRecord.publish();
