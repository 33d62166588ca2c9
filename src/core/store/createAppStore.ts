import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
  type Storage,
} from 'redux-persist';
import { persistStorage } from '../../platform/persistStorage';
import { analyticsReducer, type AnalyticsState } from './analyticsReducer';
import { authReducer, type AuthState } from './authReducer';
import type { StoreState } from './StoreState';
import { tosReducer, type TOSState } from './tosReducer';

export type CreateAppStoreOptions = {
  /** Where the persisted slices live; the platform's secure storage by default. */
  storage?: Storage;
  /** Extra middleware, run after the thunk facility. */
  middleware?: Middleware[];
};

export function createRootReducer(storage: Storage) {
  // No time limit on restoring: a limit that ran out would start the app
  // empty, and that empty state would then be written over the stored one.
  const persistConfig = (key: string, version: number) => ({
    key,
    version,
    storage,
    timeout: 0,
    debug: false,
  });
  const slices = combineReducers({
    auth: persistReducer<AuthState>(persistConfig('auth', 3), authReducer),
    analytics: persistReducer<AnalyticsState>(
      persistConfig('analytics', 2),
      analyticsReducer,
    ),
    tos: persistReducer<TOSState>(persistConfig('tos', 2), tosReducer),
  }) as unknown as Reducer<StoreState>;
  return persistReducer<StoreState>(persistConfig('root', 8), slices);
}

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const { storage = persistStorage, middleware = [] } = options;
  const store = configureStore({
    reducer: createRootReducer(storage),
    middleware: getDefault =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(middleware),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
