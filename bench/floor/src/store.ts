/*
 * Keeps a persisted count that a saga raises: `start` triggers the saga, which puts `started`, and
 * the reducer adds one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

interface Counter {
  starts: number;
}

function counter(state: Counter = { starts: 0 }, action: { type: string }): Counter {
  return action.type === 'started' ? { starts: state.starts + 1 } : state;
}

function* rootSaga() {
  yield takeLatest('start', function* () {
    yield put({ type: 'started' });
  });
}

const saga = createSagaMiddleware();
const reducer = persistReducer({ key: 'floor', storage: AsyncStorage }, combineReducers({ counter }));
export const store = createStore(reducer, applyMiddleware(saga));
// Must follow `createStore`: redux-saga throws when a saga is run before its middleware is
// attached to a store.
saga.run(rootSaga);
export const persistor = persistStore(store);
