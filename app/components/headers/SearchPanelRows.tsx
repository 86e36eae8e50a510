/*
 * Draws the title row and the search field row as a fragment, without a frame. The two rows become
 * direct children of the caller's panel, which supplies background and shadow. The text lives with
 * the caller too: edits leave through `onChangeText` and return as `value`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import BackButton from './BackButton';
import { searchPanelStyles } from './searchPanelStyles';

export interface SearchPanelRowsProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onBack?: () => void;
  backLabel?: string;
  fieldLabel?: string;
  /**
   * Merged after the shared field style, so a theme's colours can replace the defaults;
   * `titleStyle` works the same way for the title.
   */
  fieldStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * When set, the field shows this text, so a caller that ignores `onChangeText` keeps the old
   * text on display.
   */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** What the search panels hold: back arrow and title, then the search field. */
export function SearchPanelRows({
  title,
  titleStyle,
  onBack,
  backLabel,
  fieldLabel,
  fieldStyle,
  placeholder,
  placeholderTextColor,
  value,
  onChangeText,
}: SearchPanelRowsProps) {
  return (
    <>
      <View style={searchPanelStyles.topRow}>
        <BackButton onPress={onBack} accessibilityLabel={backLabel} style={searchPanelStyles.back}>
          <Ionicons name="chevron-back" size={25} color="#666666" />
        </BackButton>
        <Text accessibilityRole="header" style={[searchPanelStyles.title, titleStyle]}>
          {title}
        </Text>
      </View>
      <View style={searchPanelStyles.fieldRow}>
        <TextInput
          accessibilityLabel={fieldLabel}
          style={[searchPanelStyles.field, fieldStyle]}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={onChangeText}
          numberOfLines={1}
          autoCorrect={false}
        />
      </View>
    </>
  );
}
