import type { EnglishStrings } from './en';

type English = typeof EnglishStrings;

/** The Urdu table: English's namespaces less `airline`; a missing key falls back to English. */
export type UrduTable = {
  [N in Exclude<keyof English, 'airline'>]: Partial<Record<keyof English[N], string>>;
};

export const UrduStrings: UrduTable = {
  General: {},
  onBoarding: {},
  inBus: {},
  main: {},
  drawer: {},
  cargo: {},
  auth: {},
  hotel: {},
  bottomTab: {},
  setting: {},
};
