import type { BusTrip, Facility, FilterOption, TripFilter } from './trips';
import { looseKey, readWholeNumber } from '../common/loose';

/** Limits of the filter's sliders. */
export const TIME_LIMITS: readonly [number, number] = [0, 1439];
export const PRICE_LIMITS: readonly [number, number] = [0, 10000];

/**
 * Keeps the trips that pass every part of the filter, in their order.
 * Both ends of a window are included, and a thumb left at the slider's end
 * sets no bound on that side: the full fare window also keeps fares of 0,
 * fares above the slider's top and fares that are not numbers.
 */
export function filterTrips(trips: readonly BusTrip[], filter: TripFilter): BusTrip[] {
  const carriers = selectedTitles(filter.carriers);
  const busTypes = selectedTitles(filter.busTypes);
  const facilityIds: string[] = [];
  for (const facility of filter.facilities) {
    const id = looseKey(facility.id);
    if (facility.selected === true && id !== undefined) facilityIds.push(id);
  }
  const passesFare = windowTest(filter.priceRange, PRICE_LIMITS);
  const passesTime = windowTest(filter.timeRange, TIME_LIMITS);
  return trips.filter(
    (trip) =>
      carriers.has(trip.service_name) &&
      busTypes.has(trip.busname) &&
      hasFacilities(trip, facilityIds) &&
      passesFare(readWholeNumber(trip.fare)) &&
      passesTime(trip.dep_time_minutes),
  );
}

function selectedTitles(options: readonly FilterOption[]): Set<string> {
  const titles = new Set<string>();
  for (const option of options) if (option.selected) titles.add(option.title);
  return titles;
}

function hasFacilities(trip: BusTrip, wanted: readonly string[]): boolean {
  if (wanted.length === 0) return true;
  const own = trip.facilities.map((facility) => looseKey(facility?.id));
  return wanted.every((id) => own.includes(id));
}

function windowTest(
  [low, high]: readonly [number, number],
  [min, max]: readonly [number, number],
): (value: number | undefined) => boolean {
  const lowOpen = low <= min;
  const highOpen = high >= max;
  if (lowOpen && highOpen) return () => true;
  return (value) => value !== undefined && (lowOpen || value >= low) && (highOpen || value <= high);
}

/** The filter after Reset: every carrier and bus type on, no facility, full windows. All records are copies. */
export function resetFilter(
  filter: Pick<TripFilter, 'carriers' | 'busTypes' | 'facilities'>,
): TripFilter {
  return {
    carriers: filter.carriers.map((option) => ({ ...option, selected: true })),
    busTypes: filter.busTypes.map((option) => ({ ...option, selected: true })),
    facilities: filter.facilities.map((facility) => ({ ...facility, selected: false })),
    timeRange: TIME_LIMITS,
    priceRange: PRICE_LIMITS,
  };
}

/** Flips one option's `selected` (a facility without the flag turns on); returns a new list. */
export function toggleOption<T extends FilterOption | Facility>(
  list: readonly T[],
  index: number,
): T[] {
  return list.map((option, i) =>
    i === index ? { ...option, selected: option.selected !== true } : option,
  );
}
