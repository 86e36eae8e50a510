import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/headers';
import { Utils } from '../../../config/Utils';
import type { ScreenNavigation } from '../../../navigation/navigateTo';
import type { TabParamList } from '../../../navigation/paramLists';
import { BusBookingsList } from './BusBookingsList';

export interface MyBookingsScreenProps {
  navigation: ScreenNavigation;
  /** `notificationIndex` may come with the route; it changes nothing on show. */
  route?: { params?: TabParamList['booking'] };
}

/**
 * The bookings tab. The hardware back button is left to the tab navigator, which returns to
 * the first tab: a handler of this tab held from mount to unmount would also take the press
 * away from every screen opened above the tabs.
 */
export function MyBookingsScreen({ navigation }: MyBookingsScreenProps) {
  useEffect(() => {
    void Utils.FirebaseEvents(null, 'Bookings', 'Bookings');
  }, []);
  return (
    <View style={styles.screen}>
      <Header title="My Bookings" />
      <BusBookingsList navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
});

export default MyBookingsScreen;
