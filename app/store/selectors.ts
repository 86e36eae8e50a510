import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './index';
import type { HomeState } from './slices/homeSlice';
import { mergeServiceCities, type CityOption, type OperatorService } from '../domain/cities';

export const languageSelector = (state: RootState): string => state.app.language;

export const themeSelector = (state: RootState): string => state.app.theme;

export const serviceListSelector = (home: HomeState): OperatorService[] => home.allServices;

/**
 * Every departure city of every service, each with its destinations. A city served by several
 * services appears once (first service's record), with the destinations of all of them.
 */
export const busCityListSelector = createSelector([serviceListSelector], (services): CityOption[] =>
  mergeServiceCities(services),
);
