import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

export type { CheckoutOptions, GatewayPaymentResult, PaymentCheckout } from './types';

interface Sdk {
  open(options: CheckoutOptions): Promise<GatewayPaymentResult>;
}

// The SDK builds its event emitter while it loads, so it is loaded only once its native module is known.
let loaded: Sdk | undefined;
function sdk(): Sdk | undefined {
  if (!loaded && (TurboModuleRegistry.get('RNRazorpayCheckout') || NativeModules.RNRazorpayCheckout)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('react-native-razorpay') as { default: Sdk }).default;
  }
  return loaded;
}

export const paymentCheckout: PaymentCheckout = {
  open(options) {
    const checkout = sdk();
    if (!checkout) return Promise.reject(new Error('The payment checkout is not available in this build.'));
    return checkout.open(options);
  },
};
