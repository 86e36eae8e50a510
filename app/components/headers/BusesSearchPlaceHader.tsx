/*
 * Draws a search panel that takes its motion from useDropIn and its rows from SearchPanelRows. The
 * caller owns the search text, passing it in as value and hearing edits through onChangeText.
 */
import { Animated } from 'react-native';

import { SearchPanelRows } from './SearchPanelRows';
import { searchPanelStyles as styles } from './searchPanelStyles';
import { useDropIn } from './useDropIn';

export interface BusesSearchPlaceHaderProps {
  title?: string;
  onBack?: () => void;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  backLabel?: string;
}

/** Back arrow, title and a search field at the top of the pickers. */
export function BusesSearchPlaceHader({
  title,
  onBack,
  placeholder,
  value,
  onChangeText,
  backLabel,
}: BusesSearchPlaceHaderProps) {
  const dropIn = useDropIn();
  // The field label uses || rather than ??, so an empty placeholder also falls back to the title.
  return (
    <Animated.View style={[styles.panel, dropIn]}>
      <SearchPanelRows
        title={title}
        onBack={onBack}
        backLabel={backLabel}
        fieldLabel={placeholder || title}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
      />
    </Animated.View>
  );
}

export default BusesSearchPlaceHader;
