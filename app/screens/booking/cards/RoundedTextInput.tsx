/*
 * Wraps a single-line TextInput in a rounded box and, for a password field, adds a visibility
 * toggle at its right. Both the text and the masked state come from the parent, so typing and eye
 * presses go out through callbacks and take effect when new props arrive.
 */
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaled } from '../../../common/Scale';
import { VisibilityToggle } from '../../../components/VisibilityToggle';
import { Utils } from '../../../config/Utils';
import { CardColors } from './cardStyles';

export interface RoundedTextInputProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  /**
   * Masks the text and also sets the toggle's state, so the two cannot disagree. It works apart
   * from `isPasswordField`: setting it alone masks the text but draws no eye icon.
   */
  securetext?: boolean;
  isPasswordField?: boolean;
  /**
   * Called on an eye press; the parent must flip `securetext` in answer, since nothing is switched
   * here.
   */
  onChangeVisibility?: () => void;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of screen size. For
 * a screen height of 800 it gives 64 on iOS and 52 elsewhere.
 */
const HEIGHT = Utils.Screenheight * (Platform.OS === 'ios' ? 0.08 : 0.065);

/** A light grey rounded box with a one-line field; an eye icon for a password. */
export function RoundedTextInput({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  returnKeyType,
  style,
  securetext = false,
  isPasswordField = false,
  onChangeVisibility,
  accessibilityLabel,
  testID,
}: RoundedTextInputProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor={CardColors.placeholder}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={securetext}
        autoCapitalize="none"
        accessibilityLabel={accessibilityLabel ?? placeholder}
        testID={testID}
      />
      {isPasswordField ? (
        <VisibilityToggle
          masked={securetext}
          onPress={onChangeVisibility}
          showLabel="Show password"
          hideLabel="Hide password"
          size={scaled(18)}
          color={CardColors.grey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CardColors.field,
    borderRadius: 10,
    height: HEIGHT,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  field: {
    flex: 1,
    height: '100%',
    color: CardColors.inputText,
    fontSize: scaled(10),
    fontFamily: Utils.regular,
  },
});

export default RoundedTextInput;
