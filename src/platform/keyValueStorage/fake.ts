/*
 * Backs the key-value storage with a map in memory, for tests.
 */
import { createMemoryStorage, type MemoryStorage } from '../memoryStorage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage & MemoryStorage = createMemoryStorage();
