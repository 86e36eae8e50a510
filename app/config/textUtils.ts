/** True unless the text is empty; blanks count as content. */
export const requireFeild = (text: string): boolean => text !== '';

export const validateEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
/** A Pakistani mobile number, national (03xx...) or international (+923xx...). */
export const ValidatePhoneNumber = (text: string): boolean => /^(\+92|0)3\d{9}$/.test(text);
export const onlyAlphabets = (text: string): boolean => /^[A-Za-z]+$/.test(text);
export const onlyAlphabetspace = (text: string): boolean => /^[A-Za-z ]+$/.test(text);
/** Collapses runs of blanks and trims both ends. */
export const trimSpaces = (text: string): string => text.replace(/\s+/g, ' ').trim();
export const minlength = (text: string, length: number): boolean => text.length >= length;
export const validNumber = (text: string): boolean => /^\d+$/.test(text);
export const alphaNumeric = (text: string): boolean => /^[A-Za-z0-9]+$/.test(text);

/** The parsed value, or false for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return false;
  }
}

/** Nothing, an empty text, an empty list or a record without keys. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The last segment of a path or address, without query. */
export function getFileName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? '';
  return clean.split('/').pop() ?? '';
}

export interface CityLike {
  id: string | number;
}

/** Ids compare loosely: 7 matches "7". */
export function findCity<T extends CityLike>(
  cities: readonly T[],
  id: string | number,
): T | undefined {
  return cities.find((c) => String(c.id) === String(id));
}

/** Wraps list items with stable keys for list views. */
export function JobListBO<T>(items: readonly T[]): { key: string; item: T }[] {
  return items.map((item, index) => ({ key: String(index), item }));
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A map region centred on a point that spans `distance` metres. */
export function regionFrom(lat: number, lon: number, distance: number): MapRegion {
  const half = distance / 2;
  const circumference = 40075000;
  const oneDegreeOfLatitude = circumference / 360;
  const angularDistance = half / circumference;
  const latitudeDelta = half / oneDegreeOfLatitude;
  const longitudeDelta = Math.abs(
    Math.atan2(
      Math.sin(angularDistance) * Math.cos(lat),
      Math.cos(angularDistance) - Math.sin(lat) * Math.sin(lat),
    ),
  );
  return { latitude: lat, longitude: lon, latitudeDelta, longitudeDelta };
}
