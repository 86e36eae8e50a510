/*
 * Draws a location search panel whose colours come from the theme and whose field text is
 * translated. It holds no state: the query comes in as a property and each edit goes out through
 * onChangeText, so the caller must feed the new text back for it to show.
 */
import { StyleSheet, View } from 'react-native';

import Constants from '../../common/Constants';
import { scaled } from '../../common/Scale';
import type { Theme } from '../../common/themes';
import type { Translate } from '../../i18n';
import { SearchPanelRows } from './SearchPanelRows';
import { searchPanelStyles } from './searchPanelStyles';
import { themedSearchPanel } from './themedSearchPanel';

export interface AirlinesSearchPlaceHaderProps {
  theme: Theme;
  t: Translate;
  title?: string;
  onBack?: () => void;
  query?: string;
  onChangeText?: (text: string) => void;
  backLabel?: string;
}

/** The themed location search panel, without the drop-in motion. */
export function AirlinesSearchPlaceHader({
  theme,
  t,
  title,
  onBack,
  query,
  onChangeText,
  backLabel,
}: AirlinesSearchPlaceHaderProps) {
  const colours = themedSearchPanel(theme);
  // Used as the field's label as well as its placeholder, so the field has a name even once typed
  // text covers the placeholder.
  const placeholder = t('cargo:searchLocation');
  return (
    <View style={[searchPanelStyles.panel, colours.panel]}>
      <SearchPanelRows
        title={title}
        onBack={onBack}
        backLabel={backLabel}
        fieldLabel={placeholder}
        fieldStyle={[colours.field, styles.field]}
        placeholder={placeholder}
        placeholderTextColor={colours.placeholder}
        value={query}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * Comes after the theme's field style in the array, so this font and size win if both set them.
 */
const styles = StyleSheet.create({
  field: { fontFamily: Constants.fontFamilyRegular, fontSize: scaled(12) },
});

export default AirlinesSearchPlaceHader;
