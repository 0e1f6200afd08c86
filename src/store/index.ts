// The one store of the app, created at start-up and never replaced.
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistedState,
  type PersistorOptions,
} from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import { deviceKeyValueStore } from '@/lib/deviceStorage';

import { debugBridge } from './debugBridge';
import { reconcileRestored } from './persistence/reconcile';
import { createTokenSafeStorage } from './persistence/tokenSafeStorage';
import { tokenStore } from './persistence/tokenStore';
import {
  rootReducer,
  SAVED_SLICES,
  type RootAction,
  type RootState,
  type SliceKey,
} from './rootReducer';

export { rootReducer, SAVED_SLICES };
export type { RootAction, RootState, SliceKey };

export const PERSIST_KEY = 'root';

const persistedReducer = persistReducer<RootState, RootAction>(
  {
    key: PERSIST_KEY,
    storage: createTokenSafeStorage(deviceKeyValueStore, tokenStore),
    whitelist: [...SAVED_SLICES],
    stateReconciler: reconcileRestored,
    // Nothing waits for the restore, so there is no deadline to give up at.
    timeout: 0,
  },
  rootReducer,
);

const rawStore = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      // The saved-state layer's own actions carry functions; slices never hold such values.
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      immutableCheck: false,
    }),
  enhancers: (getDefault) => {
    const enhancers = getDefault();
    return debugBridge.enhancer ? enhancers.concat(debugBridge.enhancer) : enhancers;
  },
});

export type AppDispatch = ThunkDispatch<RootState & PersistedState, unknown, RootAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, RootAction>;
export type AppStore = Omit<typeof rawStore, 'dispatch' | 'getState'> & {
  dispatch: AppDispatch;
  getState: () => RootState & PersistedState;
};

export const store = rawStore as unknown as AppStore;

// The saved-state layer. Its restore is started by the root navigator once it has drawn
// its first screen, so the first drawing always shows the signed-out route (whose welcome
// screen asks for the organizer again) however fast the device store is; nothing waits
// for it. The library reads `manualPersist` although its typings do not list it.
const persistorOptions: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };
export const persistor = persistStore(rawStore, persistorOptions);

let restoreStarted = false;

/** Starts the restore of the saved slices; later calls do nothing. */
export function startRestore(): void {
  if (restoreStarted) return;
  restoreStarted = true;
  persistor.persist();
}

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export interface SliceHandle<K extends SliceKey> {
  data: RootState[K];
  dispatch: AppDispatch;
}

/** The current value of one slice, read at the call, and the store's dispatch. */
export function storeSlice<K extends SliceKey>(key: K): SliceHandle<K> {
  return { data: store.getState()[key], dispatch: store.dispatch };
}
