import { NativeEventEmitter, NativeModules } from 'react-native';
import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

interface NativeSmsRetriever {
  startSmsRetriever(): Promise<boolean>;
}

// The phone's SMS retriever hands over only messages that carry this app's hash, so no
// read-SMS permission is asked for and no other message is ever seen.
const native = NativeModules.TarvixSmsRetriever as NativeSmsRetriever | undefined;
const MESSAGE_EVENT = 'TarvixSmsRetriever:message';

export const smsRetriever: SmsRetriever = {
  async start() {
    if (!native) throw new Error('SMS retriever not available');
    await native.startSmsRetriever();
  },
  addListener(listener) {
    if (!native) return () => undefined;
    const subscription = new NativeEventEmitter(NativeModules.TarvixSmsRetriever).addListener(MESSAGE_EVENT, (event: { message?: string }) =>
      listener(event.message ?? ''),
    );
    return () => subscription.remove();
  },
};
