import type { Middleware } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { secureStorage } from '../platform/secureStorage';
import { TOKEN_ENTRY } from './persistence';
import type { RootState } from './reducers';

// Keeps protected storage in step with the slice's token: a new token is written, an
// emptied one (sign-out) removes the entry. The restore only reads it back.
export const tokenStorage: Middleware<object, RootState> = (store) => (next) => (action) => {
  const before = store.getState().user?.secretToken;
  const result = next(action);
  if ((action as { type?: string }).type === REHYDRATE) return result;
  const after = store.getState().user?.secretToken;
  if (after !== before) {
    const write = after ? secureStorage.setItem(TOKEN_ENTRY, after) : secureStorage.removeItem(TOKEN_ENTRY);
    write.catch(() => undefined);
  }
  return result;
};
