import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { NamedColors, type Theme } from '../../common/themes';
import BackButton from './BackButton';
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
  return (
    <Animated.View style={[searchPanelStyles.panel, colours.panel, dropIn]}>
      <View style={searchPanelStyles.topRow}>
        <BackButton onPress={onBack} accessibilityLabel={backLabel} style={searchPanelStyles.back}>
          <Ionicons name="chevron-back" size={25} color="#666666" />
        </BackButton>
        <Text accessibilityRole="header" style={[searchPanelStyles.title, styles.title]}>
          {title}
        </Text>
      </View>
      <View style={searchPanelStyles.fieldRow}>
        <TextInput
          accessibilityLabel={placeholder || title}
          style={[searchPanelStyles.field, colours.field]}
          placeholder={placeholder}
          placeholderTextColor={colours.placeholder}
          value={query}
          onChangeText={onChangeText}
          numberOfLines={1}
          autoCorrect={false}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ title: { color: NamedColors.black } });

export default BusesSearchPlaceHaderWithTheme;
