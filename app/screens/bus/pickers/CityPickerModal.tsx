/*
 * Shows the cities in the shared picker frame and narrows them as the user types. The component
 * keeps the typed text and the filtered rows in state, while visibility and the choice itself
 * belong to the caller through props. A press hands back the city object from the list unchanged.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { capitalize } from '../../../common/Tools';
import type { Translate } from '../../../i18n';
import type { CityOption } from '../../../domain/cities';
import { PickerFrame, pickerRowStyles as rowStyles } from './PickerFrame';
import { filterCities } from './pickerFilter';

export interface CityPickerModalProps {
  cityModel: boolean;
  cities: readonly CityOption[];
  /** True while the departure city is chosen. */
  isFromClicked: boolean;
  isUrdu: boolean;
  t: Translate;
  onClose: () => void;
  onCitySelect: (city: CityOption) => void;
}

/**
 * A city without an Urdu name falls back to its capitalised English one even in Urdu, and to an
 * empty text when capitalize gives nothing.
 */
export function cityRowLabel(city: CityOption, isUrdu: boolean): string {
  return isUrdu && city.nameu ? city.nameu : (capitalize(city.name) ?? '');
}

/** Searchable full-screen list of cities; closing after a choice is the caller's business. */
export function CityPickerModal({
  cityModel,
  cities,
  isFromClicked,
  isUrdu,
  t,
  onClose,
  onCitySelect,
}: CityPickerModalProps) {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<readonly CityOption[]>(cities);

  // A new list is shown whole.
  useEffect(() => {
    // This runs whenever the array's identity changes, so the caller should keep the same array
    // between renders or the typed text is cleared.
    setText('');
    setShown(cities);
  }, [cities]);

  // Filtering starts from the full list, not from the rows shown, so deleting a letter can bring
  // cities back.
  const onChangeText = (next: string) => {
    setText(next);
    setShown(filterCities(cities, next));
  };

  return (
    <PickerFrame
      visible={cityModel}
      t={t}
      placeholder={isFromClicked ? t('inBus:from') : t('inBus:to')}
      text={text}
      onChangeText={onChangeText}
      onClose={onClose}
    >
      <FlatList
        data={shown}
        keyExtractor={(city, index) => `${String(city.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => {
          const label = cityRowLabel(item, isUrdu);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              style={rowStyles.row}
              onPress={() => onCitySelect(item)}
            >
              <Text style={rowStyles.text}>{label}</Text>
            </Pressable>
          );
        }}
      />
    </PickerFrame>
  );
}

export default CityPickerModal;
