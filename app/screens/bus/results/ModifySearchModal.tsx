import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { toast } from '../../../common/Helpers';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { PressSettle } from '../../../components/PressSettle';
import { ModalToastLayer } from '../../../components/toast/ModalToastLayer';
import type { Translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { busCityListSelector, serviceListSelector } from '../../../store/selectors';
import { CityPickerModal } from '../pickers/CityPickerModal';
import { ALL_SERVICES_LABEL, ServicePickerModal } from '../pickers/ServicePickerModal';
import type { CityOption, OperatorService } from '../../../domain/cities';
import type { ServiceChoice } from '../../../domain/trips';
import { citiesForService, PICK_FROM_FIRST, type ModifyChoice } from './ModifySearchModal.logic';
import { SearchFieldButton } from './SearchFieldButton';

export interface ModifySearchModalProps {
  visible: boolean;
  onClose: () => void;
  onSerch: (choice: ModifyChoice) => void;
  busService: ServiceChoice;
  source?: CityOption;
  destination?: CityOption;
  t: Translate;
}

/** The panel in which the user picks other cities; the screen runs the search. */
export function ModifySearchModal({
  visible,
  onClose,
  onSerch,
  busService,
  source,
  destination,
  t,
}: ModifySearchModalProps) {
  const services = useAppSelector((state) => serviceListSelector(state.home));
  const allCities = useAppSelector((state) => busCityListSelector(state.home));
  const language = useAppSelector((state) => state.app.language);
  const [service, setService] = useState<ServiceChoice>(busService);
  const [from, setFrom] = useState<CityOption | undefined>(source);
  const [to, setTo] = useState<CityOption | undefined>(destination);
  const [cities, setCities] = useState<readonly CityOption[]>(() =>
    citiesForService(busService, services, allCities, []),
  );
  const [pickingFrom, setPickingFrom] = useState(true);
  const [cityPicker, setCityPicker] = useState(false);
  const [servicePicker, setServicePicker] = useState(false);

  // The search's service can change under the panel (a modified search): follow it.
  useEffect(() => {
    setService(busService);
    setCities((current) => citiesForService(busService, services, allCities, current));
    // Only a new service of the search refills the list; the stores' lists are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busService]);

  const pressFrom = () => {
    setCities((current) => citiesForService(service, services, allCities, current));
    setPickingFrom(true);
    setCityPicker(true);
  };

  const pressTo = () => {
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
      setTo(undefined);
      setCities(city.destination ?? []);
      setPickingFrom(false);
    } else {
      setTo(city);
    }
    setCityPicker(false);
  };

  const chooseService = (picked: OperatorService) => {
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
    setCities(allCities);
    setFrom(undefined);
    setTo(undefined);
    setServicePicker(false);
  };

  const search = () => {
    if (from && to) onSerch({ fromCity: from, toCity: to, selectedService: service });
    else toast(t('hotel:selectCity'));
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      {/* Edit's second tap must not land on a field or on the search button. */}
      <PressSettle active={visible} style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.titleRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color={Color.primary} />
            </Pressable>
            <AppText h4 h4Style={styles.title} accessibilityRole="header">
              Search Bus
            </AppText>
          </View>
          <View style={styles.fields}>
            <SearchFieldButton
              title={t('inBus:from')}
              value={from?.name ?? ''}
              style={styles.field}
              onPress={pressFrom}
            />
            <SearchFieldButton
              title={t('inBus:to')}
              value={to?.name ?? ''}
              style={styles.field}
              onPress={pressTo}
            />
          </View>
          <AppButton title={t('airline:modify_search')} onPress={search} />
        </View>
      </PressSettle>
      <CityPickerModal
        t={t}
        isFromClicked={pickingFrom}
        isUrdu={language === 'ur'}
        cities={cities}
        cityModel={cityPicker}
        onClose={() => setCityPicker(false)}
        onCitySelect={chooseCity}
      />
      <ServicePickerModal
        t={t}
        serviceList={services}
        serviceModal={servicePicker}
        onClose={() => setServicePicker(false)}
        onSelect={chooseService}
        onPress={chooseAllServices}
      />
      <ModalToastLayer />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 30,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { color: Color.primary, marginLeft: 12 },
  fields: { flexDirection: 'row', marginBottom: 20 },
  field: { flex: 1, marginHorizontal: 4 },
});

export default ModifySearchModal;
