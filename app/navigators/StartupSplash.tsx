/*
 * Draws a fixed page in two equal halves, with no state or timer of its own. `RootNavigator`
 * decides when it leaves: after the splash time, and once the stored language's texts are ready or
 * have failed to load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Constants from '../common/Constants';
import { scaled } from '../common/Scale';
import { AppConfig } from '../config/AppConfig';

/**
 * The bundler resolves these paths at build time, so they must stay literal strings.
 */
const appLogo = require('../images/trivane-logo.png');
const platformLogo = require('../images/Zarvo-Text-logo-white.png');

/** The first thing drawn: the operator's logo over the platform's, on the accent colour. */
export function StartupSplash() {
  // Tests look for this `testID` to tell whether the splash is still up.
  return (
    <View style={styles.screen} testID="startup-splash">
      <View style={styles.upperHalf}>
        <Image
          source={appLogo}
          style={styles.appLogo}
          resizeMode="contain"
          accessibilityLabel="Trivane"
        />
      </View>
      <View style={styles.lowerHalf}>
        <Text style={styles.poweredBy}>Powered By</Text>
        <Image
          source={platformLogo}
          style={styles.platformLogo}
          resizeMode="contain"
          accessibilityLabel="Zarvo"
        />
      </View>
    </View>
  );
}

/**
 * The percentages are measured against the upper half: if that is 400 high, the logo's box is 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConfig.theme_color },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  appLogo: { width: '50%', height: '30%' },
  lowerHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  poweredBy: {
    color: 'rgba(0,0,0,0.3)',
    fontSize: scaled(12),
    fontFamily: Constants.fontFamilyRegular,
  },
  platformLogo: { width: 200, height: 50, marginBottom: 10 },
});

export default StartupSplash;
