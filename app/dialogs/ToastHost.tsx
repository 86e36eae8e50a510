import { Pressable, StyleSheet, Text, View } from 'react-native';

import Constants from '../common/Constants';
import Styles from '../common/Styles';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { toastDuration } from './hostKeys';
import { animateNextChange, useHostMessages } from './useHostMessages';

/**
 * Shows the messages sent with `toast`, laid over every screen and dialog drawn before it.
 * Each one leaves after its own duration, or at once when tapped.
 */
export function ToastHost() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.app.toast.list);

  useHostMessages(Constants.EmitCode.Toast, (message, key, durationMs) => {
    animateNextChange();
    dispatch(AppActionCreators.addToast(message, key));
    // Not cancelled when the host goes: the item must still leave the list.
    setTimeout(() => {
      animateNextChange();
      dispatch(AppActionCreators.removeToast(key));
    }, toastDuration(durationMs));
  });

  if (list.length === 0) return null;
  return (
    <View style={styles.column} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {list.map((item) => (
        <Pressable
          key={item.key}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityHint="Dismisses the message"
          onPress={() => {
            animateNextChange();
            dispatch(AppActionCreators.removeToast(item.key));
          }}
        >
          <Text style={styles.text}>{item.msg}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: Styles.width / 20,
    right: Styles.width / 20,
    bottom: Styles.height / 10,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  pill: {
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 2.5,
    backgroundColor: 'rgba(60,60,60,0.9)',
  },
  text: { color: '#fff' },
});

export default ToastHost;
