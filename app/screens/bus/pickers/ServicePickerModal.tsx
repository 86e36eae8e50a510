/*
 * Lists the operator services in the shared picker frame, with typed text narrowing them. The row
 * for all services is drawn outside the FlatList, so it neither scrolls away nor drops out when
 * the filter matches nothing. The two kinds of choice leave by separate callbacks: onSelect
 * carries the service object, onPress stands for no particular service. Neither closes the modal
 * here; that is left to the caller.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { Translate } from '../../../i18n';
import type { OperatorService } from '../../../domain/cities';
import { PickerFrame, pickerRowStyles as rowStyles } from './PickerFrame';
import { filterServices } from './pickerFilter';

/**
 * Serves as both the visible text and the accessibility label, and does not pass through t, so it
 * stays English in each language.
 */
export const ALL_SERVICES_LABEL = 'All Services';

export interface ServicePickerModalProps {
  serviceModal: boolean;
  serviceList: readonly OperatorService[];
  t: Translate;
  onClose: () => void;
  onSelect: (service: OperatorService) => void;
  /** The "All Services" row. */
  onPress: () => void;
}

/** Searchable list of services under a fixed "All Services" row. */
export function ServicePickerModal({
  serviceModal,
  serviceList,
  t,
  onClose,
  onSelect,
  onPress,
}: ServicePickerModalProps) {
  const [text, setText] = useState('');
  // The list the picker was created with, until the text changes.
  const [shown, setShown] = useState<readonly OperatorService[]>(serviceList);

  // Each change filters the current serviceList prop afresh, so a shorter text widens the rows
  // again and an empty one shows every service.
  const onChangeText = (next: string) => {
    setText(next);
    setShown(filterServices(serviceList, next));
  };

  return (
    <PickerFrame
      visible={serviceModal}
      t={t}
      placeholder={t('inBus:services')}
      text={text}
      onChangeText={onChangeText}
      onClose={onClose}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ALL_SERVICES_LABEL}
        style={rowStyles.row}
        onPress={onPress}
      >
        <Text style={rowStyles.text}>{ALL_SERVICES_LABEL}</Text>
      </Pressable>
      <FlatList
        data={shown}
        keyExtractor={(service, index) => `${String(service.service_id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.service_name}
            style={rowStyles.row}
            onPress={() => onSelect(item)}
          >
            <Text style={rowStyles.text}>{item.service_name}</Text>
          </Pressable>
        )}
      />
    </PickerFrame>
  );
}

export default ServicePickerModal;
