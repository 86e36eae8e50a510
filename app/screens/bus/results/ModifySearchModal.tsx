/*
 * Draws a panel at the foot of the screen with a From button, a To button and a search button.
 * useModifySearch holds the choices and decides which picker is open; this component only wires
 * its values and handlers to the views. A press on a field opens a picker, the pick returns to the
 * hook, and the search button calls panel.search, which reports through onSerch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { AppButton } from '../../../components/AppButton';
import { AppModal } from '../../../components/AppModal';
import { AppText } from '../../../components/AppText';
import { ModalToastLayer } from '../../../components/toast/ModalToastLayer';
import type { Translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { CityPickerModal } from '../pickers/CityPickerModal';
import { ServicePickerModal } from '../pickers/ServicePickerModal';
import type { CityOption } from '../../../domain/cities';
import type { ServiceChoice } from '../../../domain/trips';
import type { ModifyChoice } from './ModifySearchModal.logic';
import { SearchFieldButton } from './SearchFieldButton';
import { useModifySearch } from './useModifySearch';

export interface ModifySearchModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Not called while To is missing; the search button then raises a toast instead.
   */
  onSerch: (choice: ModifyChoice) => void;
  busService: ServiceChoice;
  /**
   * Both cities may be left out: the fields then show an empty value, and pressing To asks for
   * From first.
   */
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
  // Read only to tell the city picker whether the language is Urdu, 'ur'.
  const language = useAppSelector((state) => state.app.language);
  // Runs even while visible is false, so the picks outlast closing and reopening as long as the
  // component stays mounted. A changed key from the parent drops them.
  const panel = useModifySearch({ busService, source, destination, onSerch, t });

  // The pickers and the toast layer are children of this modal, since a native modal covers
  // whatever is drawn outside it.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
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
              value={panel.from?.name ?? ''}
              style={styles.field}
              onPress={panel.pressFrom}
            />
            <SearchFieldButton
              title={t('inBus:to')}
              value={panel.to?.name ?? ''}
              style={styles.field}
              onPress={panel.pressTo}
            />
          </View>
          <AppButton title={t('airline:modify_search')} onPress={panel.search} />
        </View>
      </View>
      <CityPickerModal
        t={t}
        isFromClicked={panel.pickingFrom}
        isUrdu={language === 'ur'}
        cities={panel.cities}
        cityModel={panel.cityPicker}
        onClose={panel.closeCityPicker}
        onCitySelect={panel.chooseCity}
      />
      <ServicePickerModal
        t={t}
        serviceList={panel.services}
        serviceModal={panel.servicePicker}
        onClose={panel.closeServicePicker}
        onSelect={panel.chooseService}
        onPress={panel.chooseAllServices}
      />
      <ModalToastLayer />
    </AppModal>
  );
}

/**
 * The half-black backdrop relies on the modal being transparent to let the screen behind show
 * through; flex-end pushes the panel to the bottom edge.
 */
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
