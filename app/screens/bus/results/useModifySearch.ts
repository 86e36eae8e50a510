/*
 * Keeps the modify panel's draft of a bus search: a service, a From and a To city, and one city
 * list shared by picking either city. Choosing a service refills that list and clears both cities;
 * choosing From clears To and swaps in its destinations. Nothing reaches the search until Search
 * is pressed with both cities set, when onSerch receives the draft.
 */
import { useEffect, useState } from 'react';

import { toast } from '../../../common/Helpers';
import type { Translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { busCityListSelector, serviceListSelector } from '../../../store/selectors';
import { ALL_SERVICES_LABEL } from '../pickers/ServicePickerModal';
import type { CityOption, OperatorService } from '../../../domain/cities';
import type { ServiceChoice } from '../../../domain/trips';
import { citiesForService, PICK_FROM_FIRST, type ModifyChoice } from './ModifySearchModal.logic';

export interface ModifySearchStart {
  busService: ServiceChoice;
  source?: CityOption;
  destination?: CityOption;
  onSerch: (choice: ModifyChoice) => void;
  t: Translate;
}

/** The panel's choices: service, cities and which picker is open; Search hands them on. */
export function useModifySearch({
  busService,
  source,
  destination,
  onSerch,
  t,
}: ModifySearchStart) {
  const services = useAppSelector((state) => serviceListSelector(state.home));
  const allCities = useAppSelector((state) => busCityListSelector(state.home));
  const [service, setService] = useState<ServiceChoice>(busService);
  const [from, setFrom] = useState<CityOption | undefined>(source);
  const [to, setTo] = useState<CityOption | undefined>(destination);
  // The last argument is empty as no earlier list exists yet; a service that matches nothing
  // starts with no cities.
  const [cities, setCities] = useState<readonly CityOption[]>(() =>
    citiesForService(busService, services, allCities, []),
  );
  const [pickingFrom, setPickingFrom] = useState(true);
  const [cityPicker, setCityPicker] = useState(false);
  const [servicePicker, setServicePicker] = useState(false);

  // The search's service can change under the panel (a modified search): follow it.
  useEffect(() => {
    setService(busService);
    // The updater form passes in the list held now, which citiesForService returns when the new
    // service matches none.
    setCities((current) => citiesForService(busService, services, allCities, current));
    // Only a new service of the search refills the list; the stores' lists are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busService]);

  const pressFrom = () => {
    // `cities` may hold destinations by now, so the service's departure cities are loaded again.
    setCities((current) => citiesForService(service, services, allCities, current));
    setPickingFrom(true);
    setCityPicker(true);
  };

  const pressTo = () => {
    // To depends on From, since its list comes from the From city's destinations.
    if (!from) {
      toast(PICK_FROM_FIRST, 6000);
      return;
    }
    setCities(from.destination ?? []);
    setPickingFrom(false);
    setCityPicker(true);
  };

  const chooseCity = (city: CityOption) => {
    if (pickingFrom) {
      setFrom(city);
      // The old To may not be among the new From's destinations.
      setTo(undefined);
      setCities(city.destination ?? []);
      setPickingFrom(false);
    } else {
      setTo(city);
    }
    setCityPicker(false);
  };

  const chooseService = (picked: OperatorService) => {
    // The picked id becomes a number because citiesForService compares it strictly with -1 to
    // recognise All Services.
    const choice: ServiceChoice = {
      serviceId: Number(picked.service_id),
      service_name: String(picked.service_name ?? ''),
    };
    setService(choice);
    setCities((current) => citiesForService(choice, services, allCities, current));
    setFrom(undefined);
    setTo(undefined);
    setServicePicker(false);
  };

  const chooseAllServices = () => {
    setService({ serviceId: -1, isAllService: true, service_name: ALL_SERVICES_LABEL });
    // This is the list citiesForService returns for service id -1.
    setCities(allCities);
    setFrom(undefined);
    setTo(undefined);
    setServicePicker(false);
  };

  const search = () => {
    if (from && to) onSerch({ fromCity: from, toCity: to, selectedService: service });
    else toast(t('hotel:selectCity'));
  };

  return {
    services,
    from,
    to,
    cities,
    pickingFrom,
    cityPicker,
    closeCityPicker: () => setCityPicker(false),
    servicePicker,
    closeServicePicker: () => setServicePicker(false),
    pressFrom,
    pressTo,
    chooseCity,
    chooseService,
    chooseAllServices,
    search,
  };
}
