/*
 * Centres an illustration, a fixed "Oops!" heading and the caller's message in the space its
 * parent leaves. An empty `msg` leaves just the picture and heading.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '../../../config/Utils';
import { ResultImages } from './resultImages';

/**
 * Three tenths of the screen height as a whole number: 800 gives 240. Worked out once at load, so
 * it does not follow a later change of size.
 */
const SIDE = Math.round(Utils.Screenheight * 0.3);

/** The picture and message of a failed search. */
export function EmptyResult({ msg }: { msg: string }) {
  return (
    <View style={styles.centre}>
      <Image
        source={ResultImages.illustration}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.oops} accessibilityRole="header">
        Oops!
      </Text>
      <Text style={styles.msg}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  image: { width: SIDE, height: SIDE },
  oops: { fontFamily: Utils.semi_bold, fontSize: 26, color: '#000', marginTop: 10 },
  msg: { color: '#949494', textAlign: 'center', marginTop: 6, fontSize: 14 },
});

export default EmptyResult;
