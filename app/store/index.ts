import { configureStore } from '@reduxjs/toolkit';
import type { ThunkAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import type { Persistor, PersistorOptions } from 'redux-persist';

import { storageChanges } from '../platform/storageChanges';
import { setUnauthorizedHandler } from '../services/unauthorized';
import { UserActionCreators } from './actionCreators';
import { rootReducer } from './rootReducer';
import { followSignOutsElsewhere } from './sessionElsewhere';
import { appInitialState } from './slices/appSlice';
import type { AppState } from './slices/appSlice';
import { busInitialState } from './slices/busSlice';
import type { BusState } from './slices/busSlice';
import { cargoInitialState } from './slices/cargoSlice';
import type { CargoState } from './slices/cargoSlice';
import { favInitialState } from './slices/favSlice';
import type { FavState } from './slices/favSlice';
import { homeInitialState } from './slices/homeSlice';
import type { HomeState } from './slices/homeSlice';
import { tourInitialState } from './slices/tourSlice';
import type { TourState } from './slices/tourSlice';
import { userInitialState } from './slices/userSlice';
import type { UserState } from './slices/userSlice';

export interface SliceStates {
  app: AppState;
  user: UserState;
  home: HomeState;
  tour: TourState;
  bus: BusState;
  cargo: CargoState;
  fav: FavState;
}

/** Starting state for tests and tools: any slice, any of its fields; the rest are initial values. */
export type PreloadedState = { [K in keyof SliceStates]?: Partial<SliceStates[K]> };

export function makeStore(preloadedState?: PreloadedState) {
  const preloaded = preloadedState && {
    app: { ...appInitialState, ...preloadedState.app },
    user: { ...userInitialState, ...preloadedState.user },
    home: { ...homeInitialState, ...preloadedState.home },
    tour: { ...tourInitialState, ...preloadedState.tour },
    bus: { ...busInitialState, ...preloadedState.bus },
    cargo: { ...cargoInitialState, ...preloadedState.cargo },
    fav: { ...favInitialState, ...preloadedState.fav },
  };
  return configureStore({
    reducer: rootReducer,
    // Only asynchronous actions. redux-persist's actions carry functions, which the
    // development checks would flag; reducers here never mutate, so they are off.
    middleware: (getDefault) =>
      getDefault({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }),
    // The state holds the session's token: no browser extension gets to read it in a release.
    devTools: process.env.NODE_ENV !== 'production',
    // The persisted slices carry `_persist` bookkeeping that a starting state need not give.
    ...(preloaded ? { preloadedState: preloaded as never } : {}),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** A persistor that starts reading and writing storage only when `startPersistence` is called. */
export const makePersistor = (target: AppStore): Persistor =>
  // `manualPersist` is supported by redux-persist 6 but missing from its typings.
  persistStore(target, { manualPersist: true } as PersistorOptions);

export const store = makeStore();
// A 401 from any client signs the app's store out (the same action as `logout`). Registered
// here, where the single store is made, so the clients never import the store.
setUnauthorizedHandler(() => store.dispatch(UserActionCreators.logoutUser()));
// A sign-out in another tab of the web build signs this one out too.
followSignOutsElsewhere(store, storageChanges);
export const persistor = makePersistor(store);

const started = new WeakSet<Persistor>();

/** Starts the restore (then the writes) of a persistor once; later calls do nothing. */
export function startPersistence(target: Persistor = persistor) {
  if (started.has(target)) return;
  started.add(target);
  target.persist();
}
