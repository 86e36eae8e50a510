import { UrduStrings } from './ur';

// A phone bundle (and the tests) carries the Urdu texts; the web build fetches them when Urdu
// is the language (`urduTable.web.ts`).
export const bundledUrdu: typeof UrduStrings | undefined = UrduStrings;

export const fetchUrdu = (): Promise<typeof UrduStrings> => Promise.resolve(UrduStrings);
