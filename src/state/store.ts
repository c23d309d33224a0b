import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { createActionLog } from './actionLog';
import { persistConfig } from './persistence';
import { Reducers, type RootState } from './reducers';
import { rootSaga, type FlowOptions } from './sagas/rootSaga';
import { sideEffects } from './sideEffects';
import { tokenStorage } from './tokenStorage';

export interface AppStoreOptions {
  /** Development action logging; off in production builds. */
  logActions?: boolean;
  /** redux-persist's read time-out; 0 under test, where timers would keep workers alive. */
  persistTimeout?: number;
  logger?: (...lines: unknown[]) => void;
  /** What the background flows take from outside: the platform's games listing, the shuffle. */
  flows?: FlowOptions;
}

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const middleware: Middleware[] = [];
  if (options.logActions) middleware.push(createActionLog(options.logger));
  middleware.push(sideEffects, tokenStorage, sagaMiddleware);

  const reducer = persistReducer(persistConfig(options.persistTimeout), Reducers);
  const store = createStore(reducer, applyMiddleware(...middleware)) as unknown as Store<RootState>;
  sagaMiddleware.run(rootSaga, options.flows);
  const persistor = persistStore(store);
  return { store, persistor };
}
