/*
 * Draws the bar over the bottom of the screen with the chosen seat names and two round buttons,
 * and slides it into view on mount. The parent owns the choice and mounts the bar only while seats
 * are chosen, so the slide plays again after the choice has been emptied and refilled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';

export interface SeatBottomBarProps {
  /** The chosen seats' names, joined by ",". */
  names: string;
  onCancel: () => void;
  onProceed: () => void;
}

const CANCEL_RED = '#f50000';
/**
 * Serves as both the bar's height and its starting offset, so the bar begins exactly its own
 * height below its resting place; change one use and the other must follow.
 */
const BAR_HEIGHT = 90;

/** The chosen seats with Cancel and Proceed; slides up from the bottom edge when it appears. */
export function SeatBottomBar({ names, onCancel, onProceed }: SeatBottomBarProps) {
  // The ref keeps one Animated.Value across renders; a new one each time would put the bar back at
  // 90 whenever the names change.
  const offset = useRef(new Animated.Value(BAR_HEIGHT)).current;
  // offset never changes identity, so this runs on mount and not when another seat is added.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [offset]);

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <View style={styles.seats}>
        <Text style={styles.caption}>Seat No </Text>
        <Text style={styles.names} testID="seat-bar-names">
          {names}
        </Text>
      </View>
      <Pressable
        testID="seat-cancel"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={[styles.round, styles.cancel]}
      >
        <FontAwesome name="times" size={22} color={CANCEL_RED} />
      </Pressable>
      <Pressable
        testID="seat-proceed"
        accessibilityRole="button"
        accessibilityLabel="Proceed"
        onPress={onProceed}
        style={[styles.round, styles.proceed]}
      >
        <FontAwesome name="arrow-right" size={22} color={Color.white} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen adds its own
 * space under the seats. A radius of 25, half of 50, makes the buttons circles.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.white,
    elevation: 8,
    shadowColor: Color.TextDark,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
  },
  seats: { flex: 1 },
  caption: { fontFamily: Utils.medium, fontSize: 12, color: Utils.regular_text_color },
  names: { fontFamily: Utils.semi_bold, fontSize: 16, color: Color.TextDark },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  cancel: { backgroundColor: Color.white, borderWidth: 2, borderColor: CANCEL_RED },
  proceed: { backgroundColor: AppConfig.theme_color },
});
