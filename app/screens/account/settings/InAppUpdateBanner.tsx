/*
 * Moves between three views: nothing, the offer and the success box. On mount it asks the store
 * once whether a newer version exists, and only a yes brings up the offer. Pressing the offer's
 * action subscribes to status codes and starts the update; the downloaded code then switches to
 * the success box. The subscription lives in a ref, so that a repeated press and the unmount can
 * both remove it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { Utils } from '../../../config/Utils';
import {
  inAppUpdate,
  UPDATE_DOWNLOADED,
  type UpdateStatusSubscription,
} from '../../../platform/inAppUpdate';

type Shown = 'nothing' | 'available' | 'updated';

/** Offers the store's newer version, and says so once the update has come down. */
export function InAppUpdateBanner() {
  const [shown, setShown] = useState<Shown>('nothing');
  const status = useRef<UpdateStatusSubscription | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // A store that cannot tell offers nothing: the banner stays away.
    inAppUpdate.isUpdateAvailable().then(
      (available) => {
        // The store may answer after the banner has gone, and such an answer is ignored.
        if (live && available) setShown('available');
      },
      () => undefined,
    );
    return () => {
      live = false;
      status.current?.remove();
    };
  }, []);

  const update = () => {
    // The offer stays on screen after a press, so the action can be pressed again; the old
    // listener goes first to keep at most one.
    status.current?.remove();
    // Subscribed before the update starts, so that an early status code is not missed.
    status.current = inAppUpdate.addStatusListener((code) => {
      if (code === UPDATE_DOWNLOADED) setShown('updated');
    });
    // A start that fails shows no message: the offer simply stays and can be pressed again.
    inAppUpdate.startUpdate().catch(() => undefined);
  };
  // Only the view changes here. The listener stays, so an update that finishes after the offer was
  // closed still brings up the success box.
  const hide = () => setShown('nothing');
  const closeIcon = (onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onPress}>
      <Ionicons name="close" size={20} color={Color.blackTextPrimary} />
    </Pressable>
  );

  if (shown === 'nothing') return null;
  if (shown === 'updated') {
    return (
      <View style={[styles.box, styles.updated]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={hide}>
          <Ionicons name="checkmark-done" size={20} color={Color.green} />
        </Pressable>
        <Text style={styles.text}>Application updated successfully</Text>
        {closeIcon(hide)}
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.available]}>
      <Text style={styles.text}>A better version of the app is now available for download</Text>
      <Pressable accessibilityRole="button" onPress={update}>
        <Text style={styles.action}>Update Now</Text>
      </Pressable>
      {closeIcon(hide)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    margin: 10,
    gap: 10,
  },
  available: { backgroundColor: Color.lightBlue },
  updated: { backgroundColor: '#e8f5e9' },
  text: { flex: 1, fontFamily: Utils.regular, color: Color.blackTextPrimary },
  action: { fontFamily: Utils.semi_bold, color: Color.blue2 },
});

export default InAppUpdateBanner;
