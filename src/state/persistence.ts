import { createMigrate, createTransform, type MigrationManifest, type PersistConfig, type PersistedState } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { SESSION_TOKEN_ENTRY, secureStorage } from '../platform/secureStorage';
import type { RootState } from './reducers';
import { isPlainObject, withoutSecrets } from './secrets';
import { readStoredCopy } from './storedCopy';

export const PERSIST_KEY = 'root';
export const TOKEN_ENTRY = SESSION_TOKEN_ENTRY;
const SLICES = ['common', 'user', 'withdraw'] as const;

/** The shape of the stored copy; a change of shape gets a new version and a migration to it. */
export const PERSIST_VERSION = 0;

// Each step takes a copy of the version before it to its own version.
export const migrations: MigrationManifest = {
  // The first versioned copy: the unversioned one (-1) already has its shape.
  0: (state) => state,
};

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
  // The version the copy was written with; a copy without one is from before versions.
  const persisted = typeof outer._persist === 'string' ? parseJson(outer._persist) : undefined;
  if (isPlainObject(persisted) && typeof persisted.version === 'number') {
    slices._persist = { version: persisted.version, rehydrated: false };
  }
  for (const slice of SLICES) {
    const text = outer[slice];
    if (text === undefined) continue;
    const value = typeof text === 'string' ? parseJson(text) : undefined;
    if (!isPlainObject(value)) return undefined;
    slices[slice] = value;
  }
  return slices;
}

// Starting as on a first start: a token kept beside a lost copy would outlive its player.
async function forgetToken(): Promise<undefined> {
  await secureStorage.removeItem(TOKEN_ENTRY).catch(() => undefined);
  return undefined;
}

async function getStoredState(config: PersistConfig<RootState>): Promise<Record<string, unknown> | undefined> {
  const raw = await config.storage.getItem(`persist:${config.key}`).catch(() => null);
  const stored = decodeStoredCopy(raw);
  if (!stored) return forgetToken();
  const token = await secureStorage.getItem(TOKEN_ENTRY).catch(() => null);
  const user = isPlainObject(stored.user) ? stored.user : {};
  return { ...stored, user: { ...user, secretToken: token ?? undefined } };
}

const migrateToCurrent = createMigrate(migrations, { debug: false });

// A copy from a newer version than this build knows (after going back to an older
// build) is kept as it is when it still reads as this build's copy.
async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  const migrated = await migrateToCurrent(state, currentVersion);
  if (migrated === undefined) return undefined;
  const checked = readStoredCopy(migrated);
  if (!checked) return forgetToken();
  return checked as PersistedState;
}

export function persistConfig(timeout: number | undefined): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    migrate,
    storage: keyValueStorage,
    whitelist: [...SLICES],
    transforms: [secretsOut],
    // Each slice reducer applies its own restore rule; the result stands as it is.
    stateReconciler: false,
    getStoredState: getStoredState as PersistConfig<RootState>['getStoredState'],
    timeout,
  };
}
