import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Alert, type ImageSourcePropType } from 'react-native';

import type { ImageSource, PickedImage } from '../platform/imagePicker/types';
import { linking } from '../platform/linking';
import { cityFromService } from './cityRecords';
import Images from './Images';

dayjs.extend(customParseFormat);

type SortOrder = 'asc' | 'desc';

/** What the avatar and the daily points read of a signed-in session (a `UserSession` is one). */
interface SessionParts {
  picture?: string;
  user?: { thumb?: string; daily_point_date?: string };
}

/**
 * Comparator on one field: records without it count as equal, texts compare in upper case,
 * other values by their natural order.
 */
export function compareValues<K extends string>(key: K, order: SortOrder = 'asc') {
  return (a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>): number => {
    if (!Object.prototype.hasOwnProperty.call(a, key)) return 0;
    if (!Object.prototype.hasOwnProperty.call(b, key)) return 0;
    // Mixed kinds compare by < and > as plain script values do.
    const left = upper(a[key]) as string | number;
    const right = upper(b[key]) as string | number;
    const comparison = left > right ? 1 : left < right ? -1 : 0;
    return order === 'desc' ? -comparison : comparison;
  };
}

const upper = (value: unknown) => (typeof value === 'string' ? value.toUpperCase() : value);

/**
 * Sorts by `date`, NEWEST first, in place (every holder of the list sees the new order).
 * The name is historical; callers rely on the newest-first order.
 */
export function sortAscending<T extends { date?: unknown }>(list: T[]): T[] {
  return list.sort(compareValues('date', 'desc'));
}

/** "lAHORE" -> "Lahore"; an empty or absent text comes back as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}

/** Today and the six days after it, "YYYY-MM-DD", local time. */
export function nextSixDays(from: Date = new Date()): string[] {
  const today = dayjs(from).startOf('day');
  return Array.from({ length: 7 }, (_, i) => today.add(i, 'day').format('YYYY-MM-DD'));
}

/** The user's picture, else the account's thumbnail, else the default avatar. */
export function getAvatar(user: SessionParts | null | undefined): ImageSourcePropType {
  if (user?.picture) return { uri: user.picture };
  const thumb = user?.user?.thumb;
  if (thumb) return { uri: thumb };
  return Images.defaultAvatar;
}

/**
 * Seconds left until 24 hours after the account's `daily_point_date` (local time); undefined
 * once that has passed or when the date is absent or unreadable.
 */
export function remaingDailTime(
  user: SessionParts | null | undefined,
  nowUnix: number,
): number | undefined {
  const text = user?.user?.daily_point_date;
  if (!text) return undefined;
  const date = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  if (!date.isValid()) return undefined;
  const left = date.unix() + 86400 - nowUnix;
  return left > 0 ? left : undefined;
}

function hmsPiece(value: number, unit: 'h' | 'm' | 's'): string {
  if (!(value > 0)) return `0${unit}`;
  return value === 1 ? `${value} ${unit} ` : `${value}${unit} `;
}

/** 3725 -> "1 h  2m  5s " (the blanks are part of the historical format). */
export function secondsToHms(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  return [hmsPiece(h, 'h'), hmsPiece(m, 'm'), hmsPiece(s, 's')].join(' ');
}

/** 1234567 -> "1,234,567"; only the whole part is grouped. */
export function priceFormat(value: number | string): string {
  const [whole = '', fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** 135 -> "2hr 15min". */
export function minutesConvertor(minutes: number): string {
  return `${Math.floor(minutes / 60)}hr ${minutes % 60}min`;
}

export function getName(name: string | null | undefined): string {
  return name || 'Guest';
}

interface GeocodingAnswer {
  results?: { address_components?: { long_name?: string; types?: string[] }[] }[];
}

/** The city (locality) of a geocoding answer, if it names one. */
export function getCityNameFromAddress(
  answer: GeocodingAnswer | null | undefined,
): string | undefined {
  for (const result of answer?.results ?? []) {
    const city = result.address_components?.find((c) => c.types?.includes('locality'));
    if (city?.long_name) return city.long_name;
  }
  return undefined;
}

/** Opens a maps app at the point; refuses coordinates that are not numbers in range. */
export async function openMap(lat: unknown, lng: unknown): Promise<boolean> {
  const latitude = typeof lat === 'string' && lat.trim() !== '' ? Number(lat) : lat;
  const longitude = typeof lng === 'string' && lng.trim() !== '' ? Number(lng) : lng;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return false;
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return false;
  const query = encodeURIComponent(`${latitude},${longitude}`);
  try {
    await linking.openURL(`https://www.google.com/maps/search/?api=1&query=${query}`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks "Select Image" (camera or library) and gives the picture scaled to fit 300 x 300 as JPEG
 * of quality 50; nothing when the user picks none.
 */
export function pickImage(): Promise<PickedImage | undefined> {
  return new Promise((resolve, reject) => {
    const from = (source: ImageSource) => () => {
      // The picker's native modules load only when a picture is asked for.
      import('../platform/imagePicker')
        .then(async ({ imagePicker }) => {
          const outcome = await imagePicker.pick(source);
          resolve(
            outcome.kind === 'picked' ? await imagePicker.resize(outcome.image, 300) : undefined,
          );
        })
        .catch(reject);
    };
    Alert.alert(
      'Select Image',
      undefined,
      [
        { text: 'Take Photo', onPress: from('camera') },
        { text: 'Choose from Library', onPress: from('library') },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}

export { cityFromService };

export const Tools = {
  compareValues,
  sortAscending,
  capitalize,
  nextSixDays,
  getAvatar,
  cityFromService,
  remaingDailTime,
  secondsToHms,
  priceFormat,
  minutesConvertor,
  getName,
  getCityNameFromAddress,
  openMap,
  pickImage,
};
export default Tools;
