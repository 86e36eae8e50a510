/*
 * Asks the server for its time on mount and on each "timmer" event, and turns the answer into the
 * seconds left of the wait. A second effect counts these down locally between the checks, and a
 * new answer replaces the local count. While seconds remain the button is disabled and shows them;
 * otherwise a press opens the reward dialog through the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import Color from '../../../common/Color';
import { appEmitter } from '../../../common/emitter';
import Images from '../../../common/Images';
import Styles from '../../../common/Styles';
import { Tools } from '../../../common/Tools';
import { Utils } from '../../../config/Utils';
import { AppActionCreators } from '../../../store/actionCreators';
import { getServerTime } from '../../../store/actions/userActions';
import { useAppDispatch } from '../../../store/hooks';
import type { UserSession } from '../../../store/types';

export interface CollectPointsButtonProps {
  userInfo: UserSession | undefined;
}

/** The daily free points: a countdown while the 24-hour wait runs, then a press collects. */
export function CollectPointsButton({ userInfo }: CollectPointsButtonProps) {
  const dispatch = useAppDispatch();
  // Seconds left of the wait. It is undefined until the server has answered, and the button counts
  // as ready then.
  const [left, setLeft] = useState<number | undefined>(undefined);
  // The checking effect is not set up again when the user changes, so it reads the session through
  // this ref; a late check then works with the session of the latest render.
  const session = useRef(userInfo);
  session.current = userInfo;

  useEffect(() => {
    let live = true;
    const check = () => {
      void dispatch(getServerTime()).then((now) => {
        // An answer that arrives after the cleanup must not set state any more.
        if (!live) return;
        // Without a server time the countdown is dropped, which leaves the button pressable.
        setLeft(now === undefined ? undefined : Tools.remaingDailTime(session.current, now));
      });
    };
    check();
    const timmer = appEmitter.addListener('timmer', check);
    return () => {
      live = false;
      timmer.remove();
    };
  }, [dispatch]);

  const waiting = left !== undefined && left > 0;
  // Depends on the boolean and not on the seconds, so one interval lasts for the whole wait
  // instead of being rebuilt each second. When the count goes from 1 to 0, waiting turns false and
  // the cleanup clears the interval.
  useEffect(() => {
    if (!waiting) return undefined;
    const tick = setInterval(() => setLeft((s) => (s === undefined ? s : s - 1)), 1000);
    return () => clearInterval(tick);
  }, [waiting]);

  const collect = () =>
    dispatch(
      AppActionCreators.openDialog({
        pointRewardCoins: true,
        coins: 5,
        isClaim: false,
        isApiCall: false,
      }),
    );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={collect}
      style={[styles.button, waiting ? styles.waiting : styles.ready]}
    >
      <Image source={Images.cupicon} style={styles.cup} accessibilityIgnoresInvertColors />
      {waiting ? (
        <>
          <Text style={[styles.label, styles.waitingText]}>Collect in</Text>
          <Ionicons name="time-outline" size={Styles.FontSize.medium} color={Color.dark_orange} />
          <Text style={[styles.label, styles.waitingText]}>{Tools.secondsToHms(left)}</Text>
        </>
      ) : (
        <Text style={[styles.label, styles.readyText]}>Collect Free Points</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  waiting: { backgroundColor: Color.light_orange },
  ready: { backgroundColor: Color.theme_color },
  cup: { width: 24, height: 24 },
  label: { fontFamily: Utils.medium, fontSize: Styles.FontSize.small },
  waitingText: { color: Color.dark_orange },
  readyText: { color: Color.white },
});

export default CollectPointsButton;
