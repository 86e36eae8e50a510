/*
 * Draws the frame around a form field: a box holding the caller's input, a label that slides
 * between the box's middle and its top edge, and an error line beneath. One animated value drives
 * the label, with 0 meaning at rest inside the box and 1 meaning raised as a heading. The parent
 * decides through `isHeading` which of the two applies.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import Color from '../common/Color';
import Constants from '../common/Constants';
import AppText from './AppText';
import Spacing from './Spacing';

/** Height of a one-line input and the least height of its box. */
export const MIN_HEIGHT = 46;
export const LABEL_MOVE_MS = 120;

export interface InputContainerProps {
  label?: unknown;
  error?: unknown;
  isHeading?: boolean;
  children?: ReactNode;
}

/** The bordered box of a form field, with its floating label and error line. */
export function InputContainer({ label, error, isHeading = false, children }: InputContainerProps) {
  // Created once so that it survives redraws, and started at the matching end so that a field
  // which begins as a heading shows no movement on mount.
  const [position] = useState(() => new Animated.Value(isHeading ? 1 : 0));

  // Runs after every draw: heading back to where the label already is changes nothing.
  useEffect(() => {
    // `top` and font size are layout properties, which the native driver does not animate.
    Animated.timing(position, {
      toValue: isHeading ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  });

  // An `error` that is truthy but not a string, such as true, turns the border and label red
  // without drawing an error line.
  const hasError = Boolean(error);
  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [(MIN_HEIGHT - 20) / 2, -8] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [14, 10] }),
    lineHeight: position.interpolate({ inputRange: [0, 1], outputRange: [20, 15] }),
    color: hasError
      ? Color.red
      : position.interpolate({
          inputRange: [0, 1],
          outputRange: [Color.lightgrey, Color.blackTextSecondary],
        }),
    zIndex: position.interpolate({ inputRange: [0, 1], outputRange: [0, 9999] }),
  };

  // The label lies over the input, so it is set to take no touches; its white background hides the
  // border behind it when raised.
  return (
    <View>
      <View style={[styles.box, { borderColor: hasError ? Color.red : Color.lightgrey }]}>
        {children}
        {typeof label === 'string' ? (
          <Animated.Text
            numberOfLines={1}
            pointerEvents="none"
            importantForAccessibility="no"
            style={[styles.label, labelStyle]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </View>
      {typeof error === 'string' ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: Spacing.borderRadius.base,
    marginTop: 8,
    marginBottom: Spacing.margin.base - 8,
  },
  label: {
    position: 'absolute',
    left: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: Spacing.padding.large - Spacing.margin.small,
    marginHorizontal: 2,
    fontFamily: Constants.fontFamilyRegular,
  },
  error: {
    fontSize: 10,
    lineHeight: 15,
    marginBottom: 4,
    fontFamily: Constants.fontFamilyMedium,
    color: Color.red,
  },
});

export default InputContainer;
