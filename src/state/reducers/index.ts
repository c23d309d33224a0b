/*
 * Joins the slice reducers into one root reducer; its keys must match RootState and the slice
 * names that persistence.ts stores.
 */
import { combineReducers } from 'redux';
import { commonReducer } from './commonReducer';
import { userReducer } from './userReducer';
import { withdrawReducer } from './withdrawReducer';

export const Reducers = combineReducers({
  common: commonReducer,
  user: userReducer,
  withdraw: withdrawReducer,
});

export type { RootState, PersistedRoot } from './types';
