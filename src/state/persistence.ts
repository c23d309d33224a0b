import { createTransform, type PersistConfig } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { SESSION_TOKEN_ENTRY, secureStorage } from '../platform/secureStorage';
import type { RootState } from './reducers';
import { isPlainObject, withoutSecrets } from './secrets';

export const PERSIST_KEY = 'root';
export const TOKEN_ENTRY = SESSION_TOKEN_ENTRY;
const SLICES = ['common', 'user', 'withdraw'] as const;

const secretsOut = createTransform<unknown, unknown>(
  (inbound) => withoutSecrets(inbound),
  (outbound) => outbound,
);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// redux-persist keeps each slice as its own JSON text inside one JSON record. A copy we
// cannot trust (unreadable, or slices that are not records) is dropped: the app then
// starts as on a first start.
function decodeStoredCopy(raw: string | null): Record<string, unknown> | undefined {
  if (raw === null) return undefined;
  const outer = parseJson(raw);
  if (!isPlainObject(outer)) return undefined;
  const slices: Record<string, unknown> = {};
  for (const slice of SLICES) {
    const text = outer[slice];
    if (text === undefined) continue;
    const value = typeof text === 'string' ? parseJson(text) : undefined;
    if (!isPlainObject(value)) return undefined;
    slices[slice] = value;
  }
  return slices;
}

async function getStoredState(config: PersistConfig<RootState>): Promise<Record<string, unknown> | undefined> {
  const raw = await config.storage.getItem(`persist:${config.key}`).catch(() => null);
  const stored = decodeStoredCopy(raw);
  if (!stored) {
    // Starting as on a first start: a token kept beside a lost copy would outlive its player.
    await secureStorage.removeItem(TOKEN_ENTRY).catch(() => undefined);
    return undefined;
  }
  const token = await secureStorage.getItem(TOKEN_ENTRY).catch(() => null);
  const user = isPlainObject(stored.user) ? stored.user : {};
  return { ...stored, user: { ...user, secretToken: token ?? undefined } };
}

export function persistConfig(timeout: number | undefined): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    storage: keyValueStorage,
    whitelist: [...SLICES],
    transforms: [secretsOut],
    // Each slice reducer applies its own restore rule; the result stands as it is.
    stateReconciler: false,
    getStoredState: getStoredState as PersistConfig<RootState>['getStoredState'],
    timeout,
  };
}
