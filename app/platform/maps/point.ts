import type { MapPoint } from './types';

function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Only a plain decimal text: "31.5abc" or "1e3" is not a position.
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(value))
    return undefined;
  return Number(value);
}

/**
 * The point for a latitude and longitude as the server sends them (numbers or
 * decimal texts), or undefined unless both are numbers in range. Only a point
 * that passed here is ever written into a maps address.
 */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/** "lat,lng" for a query string, encoded. */
export function pointQuery(point: MapPoint): string {
  return encodeURIComponent(`${point.latitude},${point.longitude}`);
}

/** Google's maps on the web, which every platform can open. */
export function webMapsUrl(point: MapPoint): string {
  return `https://www.google.com/maps/search/?api=1&query=${pointQuery(point)}`;
}

/**
 * Addresses to try in turn; only Google's maps are offered, at the coordinates as given. On
 * iOS its app, then its web page; on Android its address, which its app takes when installed
 * (a `geo:` address would offer every maps app).
 */
export function nativeMapsUrls(os: string, point: MapPoint): string[] {
  const q = pointQuery(point);
  if (os === 'ios') return [`comgooglemaps://?q=${q}&center=${q}`, webMapsUrl(point)];
  return [webMapsUrl(point)];
}
