/*
 * Draws the modal shell around a picker's list and plays a short fade and rise each time it
 * becomes visible. The search text is controlled from outside: the frame passes it to the header
 * and reports changes, and the picker that owns it decides which children to render. The row
 * styles are exported so that the pickers' rows look alike.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { BusesSearchPlaceHader } from '../../../components/headers';
import { ModalToastLayer } from '../../../components/toast/ModalToastLayer';
import type { Translate } from '../../../i18n';
import { Utils } from '../../../config/Utils';

export interface PickerFrameProps {
  visible: boolean;
  t: Translate;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called both by the header's back arrow and by the modal's own close request, such as the
   * Android back button.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The full-screen frame both pickers share: search header, result strip, rising list. */
export function PickerFrame({
  visible,
  t,
  placeholder,
  text,
  onChangeText,
  onClose,
  children,
}: PickerFrameProps) {
  // The ref keeps one animated value across renders; a new one on each render would lose the
  // running animation.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return undefined;
    // The value is still 1 after an earlier opening, so without this reset the list would appear
    // with no motion.
    rise.setValue(0);
    const animation = Animated.timing(rise, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    // Stops the motion when the picker is hidden or unmounted before the 300 ms are over.
    return () => animation.stop();
  }, [visible, rise]);

  // One value drives both effects: at 0.5 the list is half opaque and 20 points below its resting
  // place.
  const listMotion = {
    opacity: rise,
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
  };

  return (
    <AppModal visible={visible} animationType="none" transparent={false} onRequestClose={onClose}>
      <View style={styles.screen}>
        <BusesSearchPlaceHader
          title={t('inBus:search')}
          onBack={onClose}
          placeholder={placeholder}
          value={text}
          onChangeText={onChangeText}
        />
        <View style={styles.strip}>
          <Text style={styles.stripText}>{t('inBus:search_result')}</Text>
        </View>
        <Animated.View style={[styles.list, listMotion]}>{children}</Animated.View>
      </View>
      <ModalToastLayer />
    </AppModal>
  );
}

export const pickerRowStyles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
    backgroundColor: '#fff',
  },
  text: { fontFamily: Utils.regular, fontSize: 15, color: '#333' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  strip: { backgroundColor: '#f2f4f5', paddingVertical: 8, paddingHorizontal: 20 },
  // A grey that reads at 4.5:1 on the strip's.
  stripText: { fontFamily: Utils.medium, fontSize: 13, color: '#666666' },
  list: { flex: 1 },
});

export default PickerFrame;
