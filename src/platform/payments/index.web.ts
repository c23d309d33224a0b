import { TarvixModule } from '../buildFlags';
import { createStandInCheckout, paymentRecord } from './standIn';

export type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export const paymentCheckout = createStandInCheckout((question) => window.confirm(question));

if (!TarvixModule.PRODUCTION_MODE) paymentRecord.publish();
