/*
 * Draws two press areas in one bar: back with the title on the left, search on the right. Both
 * actions belong to the caller, and no navigator is looked up here. The icon name type is imported
 * as a type, so `BusHeader` is not loaded at run time on its account.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Color from '../../common/Color';
import { scaled } from '../../common/Scale';
import { AppConfig } from '../../config/AppConfig';
import { Utils } from '../../config/Utils';
import type { FontAwesomeName } from './BusHeader';

export interface SearchHeaderProps {
  title?: string;
  /**
   * Runs for a press on the title as well as on the arrow, because both sit inside one pressable
   * area.
   */
  onBack?: () => void;
  onSearch?: () => void;
  iconname?: FontAwesomeName;
  style?: StyleProp<ViewStyle>;
  /**
   * The English default applies when the prop is undefined; an empty string is kept as given. The
   * same holds for `searchLabel`.
   */
  backLabel?: string;
  searchLabel?: string;
}

/** Back and title on the left, a search control on the right. */
export function SearchHeader({
  title,
  onBack,
  onSearch,
  iconname,
  style,
  backLabel = 'Back',
  searchLabel = 'Search',
}: SearchHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        style={styles.stretch}
      >
        <FontAwesome name={iconname ?? 'angle-left'} size={scaled(25)} color={Color.primary} />
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchLabel}
        onPress={onSearch}
        style={styles.search}
      >
        {iconname ? (
          <FontAwesome name={iconname} size={scaled(20)} color={Color.primary} />
        ) : (
          <Ionicons name="search-outline" size={scaled(20)} color={Color.primary} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The left area's `flex: 1` takes the width that search leaves over, which holds search at the
 * right edge and makes the empty space beside the title part of the back control.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingVertical: 8,
  },
  stretch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: {
    color: AppConfig.theme_color,
    fontSize: scaled(20),
    fontFamily: Utils.medium,
    marginLeft: 10,
  },
  search: { paddingHorizontal: 15 },
});

export default SearchHeader;
