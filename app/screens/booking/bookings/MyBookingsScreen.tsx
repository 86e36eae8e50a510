import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NamedColors } from '../../../common/Color';
import { Header } from '../../../components/headers';
import { Utils } from '../../../config/Utils';
import type { TabScreenProps } from '../../../navigation/paramLists';
import { BusBookingsList } from './BusBookingsList';

/**
 * The bookings tab. The hardware back button is left to the tab navigator, which returns to
 * the first tab: a handler of this tab held from mount to unmount would also take the press
 * away from every screen opened above the tabs. A `notificationIndex` may come with the route; it
 * changes nothing on show. A `segment` selects that segment of the list.
 */
export function MyBookingsScreen({ navigation, route }: TabScreenProps<'booking'>) {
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
