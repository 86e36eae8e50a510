import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';
import type { HomeState } from './slices/homeSlice';
import type { CityOption, OperatorService, ServiceDeparture, ServiceDestination } from './types';

export const languageSelector = (state: RootState): string => state.app.language;

export const themeSelector = (state: RootState): string => state.app.theme;

export const serviceListSelector = (home: HomeState): OperatorService[] => home.allServices;

const DEFAULT_LAT = 24.8607;
const DEFAULT_LNG = 67.0011;

function coordinate(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : fallback;
}

const destinationCity = (d: ServiceDestination): CityOption => ({
  id: d.destination_common_id,
  name: d.destination_city_name,
  nameu: d.destination_city_nameu,
  short_name: d.destination_short,
  lat: coordinate(d.destination_lat, DEFAULT_LAT),
  lng: coordinate(d.destination_lng, DEFAULT_LNG),
});

const departureCity = (d: ServiceDeparture): CityOption => ({
  id: d.origin_common_id,
  name: d.origin_city_name,
  nameu: d.origin_city_nameu,
  short_name: d.origin_short,
  lat: coordinate(d.origin_lat, DEFAULT_LAT),
  lng: coordinate(d.origin_lng, DEFAULT_LNG),
  destination: Array.isArray(d.destionation) ? d.destionation.map(destinationCity) : [],
});

/**
 * Every departure city of every service, each with its destinations. A city served by several
 * services appears once (first service's record), with the destinations of all of them.
 */
export const busCityListSelector = createSelector(
  [serviceListSelector],
  (services): CityOption[] => {
    const byId = new Map<string, CityOption>();
    for (const service of services) {
      const departures = Array.isArray(service.departure) ? service.departure : [];
      for (const departure of departures) {
        const city = departureCity(departure);
        const key = String(city.id);
        const known = byId.get(key);
        if (!known) {
          byId.set(key, city);
          continue;
        }
        const seen = new Set((known.destination ?? []).map((d) => String(d.id)));
        const added = (city.destination ?? []).filter((d) => !seen.has(String(d.id)));
        if (added.length > 0)
          byId.set(key, { ...known, destination: [...(known.destination ?? []), ...added] });
      }
    }
    return [...byId.values()];
  },
);
