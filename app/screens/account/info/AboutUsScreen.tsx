/*
 * Draws the static About Us page: a header that gets the navigation object, then a scrolling
 * column with the picture, the app's name from the configuration and the fixed text. It holds no
 * state and sends no request.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import Images from '../../../common/Images';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { ABOUT_TEXT } from './aboutText';
import { InfoHeader } from './InfoHeader';

/**
 * Exported apart from the screen so that other code can refer to the same title.
 */
export const ABOUT_TITLE = 'About Us';

/** A picture, the app's name and a fixed text about the booking platform. */
export function AboutUsScreen({ navigation }: RootScreenProps<'AboutUs'>) {
  return (
    <View style={styles.screen}>
      <InfoHeader title={ABOUT_TITLE} navigation={navigation} />
      {/* Nothing in it takes the focus: focusable itself, a keyboard can scroll it on the web. */}
      <ScrollView contentContainerStyle={styles.column} focusable>
        <Image source={Images.aboutusimg} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.name}>{AppConfig.AppName}</Text>
        <Text style={styles.text}>{ABOUT_TEXT}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box is 4:3 and follows the screen width: 360 wide gives 216 by 162. `contain` fits
 * the whole image inside without cropping. The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  column: { alignItems: 'center', margin: 15 },
  picture: {
    width: Utils.Screenwidth * 0.6,
    height: Utils.Screenwidth * 0.45,
    resizeMode: 'contain',
  },
  name: { color: '#1476d1', fontSize: 22, fontFamily: Utils.medium, marginVertical: 10 },
  text: { color: '#919191', fontSize: 13, fontWeight: '500', fontFamily: Utils.regular },
});

export default AboutUsScreen;
