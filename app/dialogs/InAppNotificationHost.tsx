/*
 * Turns emitted notification messages into a column of black notices near the bottom of the
 * screen. useHostMessages hands over each message with a key, the store keeps the list, and the
 * component draws whatever the list holds. The same key identifies the notice when its close icon
 * removes it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Constants from '../common/Constants';
import Images from '../common/Images';
import Styles from '../common/Styles';
import { animateNextChange } from '../components/toast/animateNextChange';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { OnDemandIonicons as Ionicons } from './OnDemandIonicons';
import { useHostMessages } from './useHostMessages';

/** Shows the notices sent with `notify`; each stays until its close icon is pressed. */
export function InAppNotificationHost() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.app.notification.list);

  // A notice has no timer: any duration the sender gave is ignored.
  useHostMessages(Constants.EmitCode.Notification, (message, key) => {
    // Called before the dispatch, because it has to be set up by the time the list changes; the
    // close icon keeps the same order.
    animateNextChange();
    dispatch(AppActionCreators.addNotification(message, key));
  });

  // This return must stay below the hooks: they have to run on every render, and the host has to
  // go on listening while the list is empty.
  if (list.length === 0) return null;
  return (
    <View style={styles.column} pointerEvents="box-none">
      {list.map((item) => (
        <View key={item.key} style={styles.notice}>
          <Image source={Images.notification.onSuccess} style={styles.icon} />
          <Text style={styles.text}>{item.msg}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => {
              animateNextChange();
              dispatch(AppActionCreators.removeNotification(item.key));
            }}
          >
            <Ionicons name="close" size={20} color="#fff" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The offsets are computed once, when the module loads: a Styles size of 400 by 800 gives 20 at
 * either side and 20 at the bottom.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: Styles.width / 20,
    right: Styles.width / 20,
    bottom: Styles.height / 40,
    zIndex: 10000,
    elevation: 10000,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    padding: 10,
    marginVertical: 2.5,
    borderRadius: 10,
    backgroundColor: '#000',
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, marginHorizontal: 10, color: '#fff' },
});

export default InAppNotificationHost;
