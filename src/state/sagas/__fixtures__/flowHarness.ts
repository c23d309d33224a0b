import type { Persistor } from 'redux-persist';
import type { DialogOptions } from '../../../components/providers/overlayTypes';
import type { ApiResponse } from '../../../network/types/common';
import { keyValueStorage } from '../../../platform/keyValueStorage/fake';
import { setDialogInstance, Dialog } from '../../../services/handles';
import { createApp } from '../../../app/createApp';
import type { AppStoreOptions } from '../../store';

export const ok = <T>(data: T): ApiResponse<T> => ({ statusCode: 200, result: { data } });
export const refused = (statusCode: number, message = 'refused'): ApiResponse<never> => ({
  statusCode,
  result: { data: undefined as never, message },
});

/** A reply the test hands over when it chooses. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every flow run on until it waits for something the test has not given yet. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A running app store, restored from an empty phone, with the dialogs it shows captured. */
export async function startFlows(options: AppStoreOptions = {}) {
  keyValueStorage.reset();
  const dialogs: DialogOptions[] = [];
  Dialog.resetForTests();
  setDialogInstance({
    showDialog: (dialog) => dialogs.push(dialog) - 1,
    closeDialog: () => undefined,
    closeAll: () => undefined,
  });
  const app = createApp({ persistTimeout: 0, ...options });
  await restored(app.persistor);
  return { ...app, dialogs, state: () => app.store.getState() };
}
