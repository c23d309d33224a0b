/*
 * Imports the store from the network layer, the forbidden direction.
 */
import { store } from '../state/store';

export const current = store;
