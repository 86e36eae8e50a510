import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedColors } from '../../../common/Color';
import { Header } from '../../../components/headers';
import { Utils } from '../../../config/Utils';
import type { TabScreenProps } from '../../../navigation/paramLists';
import { useBackToHome, useHardwareBackWhileMounted } from '../../../navigation/useBackToHome';
import { BusBookingsList } from './BusBookingsList';

/**
 * The bookings tab. From mount to unmount the hardware back button leads to `home` and is
 * consumed, so while the tab exists a press on a screen above the tabs that has no handler of
 * its own goes there too. A `notificationIndex` may come with the route; it changes nothing on
 * show. A `segment` selects that segment of the list.
 */
export function MyBookingsScreen({ navigation, route }: TabScreenProps<'booking'>) {
  useHardwareBackWhileMounted(useBackToHome(navigation));
  useEffect(() => {
    void Utils.FirebaseEvents(null, 'Bookings', 'Bookings');
  }, []);
  return (
    <View style={styles.screen}>
      <Header title="My Bookings" />
      <BusBookingsList navigation={navigation} params={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NamedColors.grey1 },
});

export default MyBookingsScreen;
