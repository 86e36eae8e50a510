/*
 * Shows a search bar above a list of countries inside a modal and reports the row that was
 * pressed. It keeps no state and does no filtering: the caller owns `visible`, `query` and `rows`,
 * and must narrow `rows` itself when `onChangeQuery` fires. Taps on a row count even while the
 * keyboard is open, so one tap selects. The toast layer is drawn inside the modal, after the list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import { AppModal } from '../AppModal';
import { AppText } from '../AppText';
import { ModalToastLayer } from '../toast/ModalToastLayer';
import { CountrySearchBar } from './CountrySearchBar';
import type { CountryPickerEntry } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Each entry needs a unique `key`, since the list identifies its rows by it.
   */
  rows: readonly CountryPickerEntry[];
  query: string;
  placeholder: string;
  onChangeQuery: (text: string) => void;
  onClear: () => void;
  /**
   * Serves both the search bar's back control and the modal's close request.
   */
  onBack: () => void;
  /**
   * Selecting does not close the picker; the caller does that by clearing `visible`.
   */
  onSelect: (entry: CountryPickerEntry) => void;
}

/** The full-screen searchable country list. */
export function CountryPicker({
  visible,
  rows,
  query,
  placeholder,
  onChangeQuery,
  onClear,
  onBack,
  onSelect,
}: CountryPickerProps) {
  // Unmounts the whole modal while hidden, so the list starts again from the top on the next
  // opening.
  if (!visible) return null;
  return (
    <AppModal visible animationType="slide" onRequestClose={onBack}>
      <View style={styles.screen}>
        <CountrySearchBar
          onBack={onBack}
          placeholder={placeholder}
          query={query}
          onChangeText={onChangeQuery}
          onClear={onClear}
        />
        <FlatList
          data={rows}
          keyExtractor={(item) => item.key}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`(${item.dialCode})${item.label}`}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.image}</Text>
              <AppText h5 h5Style={styles.label}>{`(${item.dialCode})${item.label}`}</AppText>
            </Pressable>
          )}
        />
      </View>
      <ModalToastLayer />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.lightgrey,
  },
  flag: { width: 30, height: 20, fontSize: 18, lineHeight: 20, textAlign: 'center' },
  label: { marginLeft: 20, flex: 1, fontFamily: Constants.fontFamilyRegular },
});
