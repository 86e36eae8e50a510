/*
 * Keeps the state of the home's search form and starts a search whenever a route and a day are
 * complete. The stored services give the city list, the picker and calendar change the choice, and
 * a claimed deal fills everything in one step. Each path ends in `searchWith`, which adds the
 * operator's service choice.
 */
import { useEffect, useRef, useState } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { useAppSelector } from '../../store/hooks';
import { servicesListChanged, type SearchForm } from './BusesHomeScreen.logic';
import { Tools } from '../../common/Tools';
import { findOperatorService } from '../../domain/cities';
import { ALL_SERVICES, serviceChoiceFrom } from '../../domain/serviceChoice';
import { formDate } from '../../domain/searchRequest';
import { useTodayDealPreselection } from './todayDeal/useTodayDealPreselection';
import { dayOfFormDate, FIRST_BOOKABLE_DAY, formDateOfDay } from './travelDate';
import type { CityOption, ServiceChoice } from './types';

/**
 * `cities` is the list as it was at the press, so a list built later does not reach a picker
 * already open.
 */
export interface PickerState {
  open: boolean;
  isFromClicked: boolean;
  cities: readonly CityOption[];
}

const CLOSED_PICKER: PickerState = { open: false, isFromClicked: true, cities: [] };

/**
 * The home's search form: the operator's cities, the chosen route and day, and the city picker.
 * Every completed choice starts the background search with the form's values.
 */
export function useHomeForm(startSearch: (form: SearchForm) => void) {
  const allServices = useAppSelector((state) => state.home.allServices);
  const [cityList, setCityList] = useState<readonly CityOption[]>([]);
  const [fromCity, setFromCity] = useState<CityOption | undefined>(undefined);
  const [toCity, setToCity] = useState<CityOption | undefined>(undefined);
  const [dateText, setDateText] = useState(() => formDate(new Date()));
  const [calendarOpened, setCalendarOpened] = useState(false);
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);
  const serviceChoice = useRef<ServiceChoice>({ ...ALL_SERVICES });
  // Null means no list has been looked at yet, which differs from a known length of 0.
  const knownServices = useRef<number | null>(null);

  // Built at mount from the stored services, then again for a list of another length.
  useEffect(() => {
    const firstLook = knownServices.current === null;
    if (!firstLook && !servicesListChanged(knownServices.current ?? 0, allServices)) return;
    // Noted before the operator is looked up, so a list without it is not searched again until the
    // list changes.
    knownServices.current = Array.isArray(allServices) ? allServices.length : 0;
    const service = findOperatorService(allServices, AppConfig.service_id);
    if (!service) return;
    serviceChoice.current = serviceChoiceFrom(service);
    setCityList(Tools.cityFromService(service));
    setFromCity(undefined);
    setToCity(undefined);
    setPicker(CLOSED_PICKER);
  }, [allServices]);

  const searchWith = (origin: CityOption, destination: CityOption, text: string) => {
    startSearch({
      origin,
      destination,
      date: dayOfFormDate(text),
      serviceItem: serviceChoice.current,
    });
  };

  const closePicker = () => setPicker((p) => ({ ...p, open: false }));

  // A claimed today's deal: its route (and its day, unless already past here) are searched.
  useTodayDealPreselection(cityList, ({ origin, destination, day }) => {
    // Both days are "YYYY-MM-DD", so comparing them as text follows the calendar: "2030-01-02"
    // comes after "2030-01-01". A missing, past or unreadable day keeps the form's date.
    const text = (day && day >= FIRST_BOOKABLE_DAY && formDateOfDay(day)) || dateText;
    setFromCity(origin);
    setToCity(destination);
    setDateText(text);
    setCalendarOpened(false);
    setPicker(CLOSED_PICKER);
    // The values are passed on directly, because the state set above is not visible until the next
    // render.
    searchWith(origin, destination, text);
  });

  // Without stored cities the picker opens on the empty list; only a later download fills it.
  const pressFrom = () => setPicker({ open: true, isFromClicked: true, cities: cityList });

  const pressTo = () => {
    if (!fromCity) return;
    setPicker({ open: true, isFromClicked: false, cities: fromCity.destination ?? [] });
  };

  const onCitySelect = (city: CityOption) => {
    if (picker.isFromClicked) {
      setFromCity(city);
      // The arrival was picked from the former departure's destinations, so it cannot be kept.
      setToCity(undefined);
      closePicker();
      return;
    }
    setToCity(city);
    closePicker();
    if (fromCity) searchWith(fromCity, city, dateText);
  };

  const onChooseDay = (day: string) => {
    const text = formDateOfDay(day);
    setCalendarOpened(false);
    // An unreadable day closes the calendar but leaves the date and starts no search.
    if (!text) return;
    setDateText(text);
    if (fromCity && toCity) searchWith(fromCity, toCity, text);
  };

  return {
    fromCity,
    toCity,
    dateText,
    calendarOpened,
    openCalendar: () => setCalendarOpened(true),
    picker,
    closePicker,
    pressFrom,
    pressTo,
    onCitySelect,
    onChooseDay,
  };
}
