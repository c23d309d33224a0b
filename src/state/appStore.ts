import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import type { RootState } from './reducers';

// The store the app was put together with, for code outside screens that reads or
// dispatches (screens go through their connection wrappers).
let current: Store<RootState> | undefined;
let storedCopy: Persistor | undefined;

export function setAppStore(store: Store<RootState>, persistor?: Persistor): void {
  current = store;
  storedCopy = persistor;
}

/** Resolves once the stored copy holds the state as it is now. */
export async function storedCopyWritten(): Promise<void> {
  await storedCopy?.flush();
}

export function appStore(): Store<RootState> {
  if (!current) throw new Error('The store is read before the app was put together.');
  return current;
}

export const dispatchAction: Store<RootState>['dispatch'] = (action) => appStore().dispatch(action);
