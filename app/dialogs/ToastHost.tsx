import { useEffect, useRef } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { appEmitter } from '../common/emitter';
import Constants from '../common/Constants';
import Styles from '../common/Styles';
import { AppActionCreators } from '../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { createKeyCounter, toastDuration } from './hostKeys';

function animateNextChange() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/**
 * Shows the messages sent with `toast`, laid over every screen and dialog drawn before it.
 * Each one leaves after its own duration, or at once when tapped.
 */
export function ToastHost() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.app.toast.list);
  const nextKey = useRef(createKeyCounter());

  useEffect(() => {
    const subscription = appEmitter.addListener(Constants.EmitCode.Toast, (message, durationMs) => {
      const key = nextKey.current();
      animateNextChange();
      dispatch(AppActionCreators.addToast(message, key));
      // Not cancelled when the host goes: the item must still leave the list.
      setTimeout(() => {
        animateNextChange();
        dispatch(AppActionCreators.removeToast(key));
      }, toastDuration(durationMs));
    });
    return () => subscription.remove();
  }, [dispatch]);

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
