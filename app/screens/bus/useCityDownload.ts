import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../store';
import { downloadService } from '../../store/actions/homeDataActions';
import type { CityOption } from '../../domain/cities';

export type WithCities = (cities: readonly CityOption[]) => void;

/**
 * Hands the form's cities to `then`. With none (the first download failed), downloads the
 * operator's services again, one download at a time (the home's own included), and hands the
 * list they bring to the latest `then` once the form has built it. A failed download shows its
 * toast and drops `then`, so no picker opens later by surprise.
 */
export function useCityDownload(cities: readonly CityOption[]): (then: WithCities) => void {
  const store = useStore() as AppStore;
  const waiting = useRef<WithCities | undefined>(undefined);

  useEffect(() => {
    const then = waiting.current;
    if (cities.length === 0 || !then) return;
    waiting.current = undefined;
    then(cities);
  }, [cities]);

  return useCallback(
    (then: WithCities) => {
      if (cities.length > 0) {
        then(cities);
        return;
      }
      waiting.current = then;
      const before = store.getState().home.allServices;
      void store.dispatch(downloadService()).finally(() => {
        // No new list (the download failed): forget the press. A list that came is handed on
        // by the effect above once the form has built it.
        if (store.getState().home.allServices === before) waiting.current = undefined;
      });
    },
    [cities, store],
  );
}
