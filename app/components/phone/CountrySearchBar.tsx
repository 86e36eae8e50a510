/*
 * Draws a controlled search row that fades and slides into place when it mounts. The typed text
 * lives with the caller: an edit goes out through `onChangeText` and shows once it comes back as
 * `query`, which also decides whether the clear button is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput } from 'react-native';

import Color from '../../common/Color';
import Constants from '../../common/Constants';
import { IonIcons } from '../../common/Icons';
import { BackButton } from '../headers/BackButton';

export interface CountrySearchBarProps {
  onBack: () => void;
  placeholder: string;
  /**
   * Compared with the empty string untrimmed, so a lone space still brings up the clear button.
   */
  query: string;
  onChangeText: (text: string) => void;
  /**
   * The row empties nothing itself: text and button go once the caller passes an empty `query`.
   */
  onClear: () => void;
}

/** The search row on top of the country list. */
export function CountrySearchBar({
  onBack,
  placeholder,
  query,
  onChangeText,
  onClear,
}: CountrySearchBarProps) {
  // Held in a ref because every keystroke renders the row again; a new value each time would drop
  // it back to opacity 0. As an effect dependency it stays the same object, so the entrance runs
  // once per mount.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [shown]);

  // Follows the same value as the opacity: at 0.5 the row is half opaque and 10 above its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });

  return (
    <Animated.View style={[styles.panel, { opacity: shown, transform: [{ translateY }] }]}>
      <BackButton onPress={onBack}>
        <Ionicons name={IonIcons.Back} size={28} color={Color.primary} />
      </BackButton>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={query}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onClear}
          hitSlop={8}
        >
          <Ionicons name={IonIcons.Close} size={18} color="black" />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 6,
    zIndex: 1,
  },
  field: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(92, 88, 88, .05)',
    borderRadius: 7,
    fontFamily: Constants.fontFamilyRegular,
    color: Color.blackTextPrimary,
  },
});
