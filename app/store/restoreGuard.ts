import type { PersistConfig, PersistedState } from 'redux-persist';
import { getStoredState } from 'redux-persist';
import type { Check } from '../common/shape';

/**
 * Reads an entry back like redux-persist does, but an entry that is not JSON or does not
 * have the expected shape is dropped, so its slice starts from the initial values (and the
 * next write replaces it) instead of failing the restore.
 */
export function guardedGetStoredState(shape: Check) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      const stored = await getStoredState(config);
      if (stored === undefined || shape(stored)) return stored as PersistedState;
    } catch {
      // unreadable text: fall through
    }
    console.warn(`Stored state "${config.key}" could not be read; starting it afresh`);
    return undefined;
  };
}
