import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { Storage } from 'redux-persist';
import type { Check } from '../common/shape';

import { secureStore } from '../platform/secureStore';
import { storageChanges } from '../platform/storageChanges';
import { withLoggedWrites } from './loggedWriteStorage';
import { guardedGetStoredState } from './restoreGuard';
import { createSecureEntryStorage } from './secureEntryStorage';
import type { SecretField } from './secureEntryStorage';
import { withSignOutsElsewhere } from './sessionElsewhere';
import { appNeverStored, appReducer } from './slices/appSlice';
import { busNeverStored, busReducer } from './slices/busSlice';
import { cargoNeverStored, cargoReducer } from './slices/cargoSlice';
import { favNeverStored, favReducer } from './slices/favSlice';
import { homeNeverStored, homeReducer } from './slices/homeSlice';
import { tourNeverStored, tourReducer } from './slices/tourSlice';
import { userNeverStored, userReducer } from './slices/userSlice';
import {
  storedApp,
  storedBus,
  storedCargo,
  storedFav,
  storedHome,
  storedRoot,
  storedTour,
  storedUser,
} from './storedShapes';

/** The signed-in session's token and the passenger's CNIC never go to plain storage on a phone. */
export const USER_SECRET_FIELDS: readonly SecretField[] = [
  { field: 'userInfo', path: ['user', 'api_token'] },
  { field: 'userInfo', path: ['cnic'] },
];

// redux-persist gives up on a slow read after 5 s and then writes the initial values over the
// stored entry (a signed-in user would be signed out). The guarded read always settles, so wait.
const NO_TIMEOUT = 0;

// Every entry is written on its own, and a write that fails is logged and dropped (the
// entry is written whole at its slice's next change), so one refused entry never stops the rest.
const plainStorage = withLoggedWrites(AsyncStorage);

const sessionEntryStorage = createSecureEntryStorage(AsyncStorage, secureStore, USER_SECRET_FIELDS);

// Where other tabs share the storage, none writes its session back over a sign-out of another.
export const userEntryStorage = withLoggedWrites(
  storageChanges.shared
    ? withSignOutsElsewhere(sessionEntryStorage, AsyncStorage)
    : sessionEntryStorage,
);

function persisted<S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  blacklist: readonly string[],
  shape: Check,
  storage: Storage = plainStorage,
) {
  return persistReducer<S, UnknownAction>(
    {
      key,
      storage,
      blacklist: [...blacklist],
      getStoredState: guardedGetStoredState(shape),
      timeout: NO_TIMEOUT,
    },
    reducer,
  );
}

export const slicesReducer = combineReducers({
  app: persisted('app', appReducer, appNeverStored, storedApp),
  user: persisted('user', userReducer, userNeverStored, storedUser, userEntryStorage),
  home: persisted('home', homeReducer, homeNeverStored, storedHome),
  tour: persisted('tour', tourReducer, tourNeverStored, storedTour),
  bus: persisted('bus', busReducer, busNeverStored, storedBus),
  cargo: persisted('cargo', cargoReducer, cargoNeverStored, storedCargo),
  fav: persisted('fav', favReducer, favNeverStored, storedFav),
});

/** The `root` entry holds only `fav`: every other slice has an entry of its own. */
export const rootReducer = persistReducer(
  {
    key: 'root',
    storage: plainStorage,
    blacklist: ['app', 'user', 'home', 'tour', 'bus', 'cargo'],
    getStoredState: guardedGetStoredState(storedRoot),
    timeout: NO_TIMEOUT,
  },
  slicesReducer,
);
