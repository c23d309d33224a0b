/*
 * Fills the secure storage role in tests with a memory storage.
 */
import { createMemoryStorage, type MemoryStorage } from '../memoryStorage';
import type { SecureStorage } from './types';

export const secureStorage: SecureStorage & MemoryStorage = createMemoryStorage();
