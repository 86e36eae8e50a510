/*
 * Draws the store's toasts as a column of pills over the surrounding content. The store owns the
 * list: a tap dispatches the removal by key, and the pill goes when the shortened list comes back
 * through the selector.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Styles from '../../common/Styles';
import { AppActionCreators } from '../../store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { animateNextChange } from './animateNextChange';

/** The toasts of the store, bottom centre; a tap dismisses one. */
export function ToastList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.app.toast.list);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (list.length === 0) return null;
  // With `box-none` the column itself takes no touches, so presses beside the pills reach what
  // lies beneath.
  return (
    <View style={styles.column} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {list.map((item) => (
        <Pressable
          key={item.key}
          style={styles.pill}
          accessibilityRole="button"
          accessibilityHint="Dismisses the message"
          onPress={() => {
            // Has to come before the dispatch: it animates the next layout change, which is the
            // one the removal causes.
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

export default ToastList;
