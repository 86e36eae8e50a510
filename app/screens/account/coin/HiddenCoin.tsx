import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useSubmitGuard } from '../../../common/useSubmitGuard';
import { AppActionCreators } from '../../../store/actionCreators';
import { updateUser } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserSession } from '../../../store/types';
import { collectHiddenCoin } from '../accountCalls';
import { AccountImages } from '../accountImages';
import { isCoinCollected } from '../accountRequests';

/** Points a collected coin adds at once (the account refresh then brings the server's count). */
export const COIN_POINTS = 5;
export const HIDDEN_COIN_LABEL = 'Hidden coin';

export interface HiddenCoinProps {
  /** Slot in the account's `hidden_coins` (the coin's id less one). */
  index: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  zIndex?: number;
  /** Accepted for the hosts; the coin reads the stored session in any case. */
  userInfo?: UserSession;
  /** True when a collect request starts, false when it ends. */
  onLodingChange?: (loading: boolean) => void;
}

/**
 * The points game's coin. Collected on the server first: it credits points and hides only
 * when the answer says so, and a press while a request runs does nothing.
 */
export function HiddenCoin({
  index,
  top,
  bottom,
  left,
  right,
  zIndex = 1,
  onLodingChange,
}: HiddenCoinProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.userInfo);
  const [done, setDone] = useState(false);
  const guard = useSubmitGuard();

  if (done || isCoinCollected(stored, index)) return null;

  // Not cancelled when the coin goes: the server may have credited the points already, and the
  // answer's dialog and points belong to the whole app, not to the coin.
  const collect = (session: UserSession) =>
    guard(async () => {
      onLodingChange?.(true);
      try {
        // A refusal (already collected, unknown coin) keeps the coin, as a failure does.
        if (await collectHiddenCoin(index, session)) {
          dispatch(AppActionCreators.openDialog({ hiddenEgss: true }));
          dispatch(updateUser(session, COIN_POINTS));
          setDone(true);
        }
      } finally {
        onLodingChange?.(false);
      }
    });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={HIDDEN_COIN_LABEL}
      onPress={() => {
        if (stored) collect(stored);
      }}
      style={[styles.coin, { top, bottom, left, right, zIndex }]}
      testID="hidden-coin"
    >
      <Image
        source={AccountImages.hiddenCoin}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  coin: { position: 'absolute', width: 40, height: 40 },
  picture: { width: 40, height: 40 },
});

export default HiddenCoin;
