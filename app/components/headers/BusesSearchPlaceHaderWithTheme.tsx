/*
 * Draws the search panel with a theme's colours and the drop-in motion together. Shared styles
 * give the layout, themedSearchPanel gives the colours, and the caller keeps the query text and
 * receives each edit.
 */
import { Animated, StyleSheet } from 'react-native';

import { NamedColors, type Theme } from '../../common/themes';
import { SearchPanelRows } from './SearchPanelRows';
import { searchPanelStyles } from './searchPanelStyles';
import { themedSearchPanel } from './themedSearchPanel';
import { useDropIn } from './useDropIn';

export interface BusesSearchPlaceHaderWithThemeProps {
  theme: Theme;
  title?: string;
  onBack?: () => void;
  placeholder?: string;
  query?: string;
  onChangeText?: (text: string) => void;
  backLabel?: string;
}

/** The pickers' search panel, coloured from a theme. */
export function BusesSearchPlaceHaderWithTheme({
  theme,
  title,
  onBack,
  placeholder,
  query,
  onChangeText,
  backLabel,
}: BusesSearchPlaceHaderWithThemeProps) {
  const dropIn = useDropIn();
  const colours = themedSearchPanel(theme);
  // Later entries win, so the theme's colours override the shared panel style and the motion's
  // style overrides both. As the field label, an empty placeholder gives way to the title.
  return (
    <Animated.View style={[searchPanelStyles.panel, colours.panel, dropIn]}>
      <SearchPanelRows
        title={title}
        titleStyle={styles.title}
        onBack={onBack}
        backLabel={backLabel}
        fieldLabel={placeholder || title}
        fieldStyle={colours.field}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        value={query}
        onChangeText={onChangeText}
      />
    </Animated.View>
  );
}

/**
 * A fixed colour rather than one read from the theme property, so the title does not change with
 * the theme.
 */
const styles = StyleSheet.create({ title: { color: NamedColors.black } });

export default BusesSearchPlaceHaderWithTheme;
