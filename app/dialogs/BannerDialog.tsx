import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PushBanner } from '../store/types';
import { DialogFrame } from './DialogFrame';

export interface BannerDialogProps {
  visible: boolean;
  banner?: PushBanner;
  /** Accepted for symmetry with the other dialogs; the picture itself does nothing. */
  onPressed?: () => void;
  /** The close icon and the back action. */
  onClose: () => void;
}

/** A dashboard picture banner, portrait, with a close icon on its corner. */
export function BannerDialog({ visible, banner, onClose }: BannerDialogProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} testID="banner-dialog">
      <View style={styles.frame}>
        <Image
          source={banner?.icon ? { uri: banner.icon } : undefined}
          style={styles.picture}
          resizeMode="cover"
          testID="banner-picture"
        />
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
        >
          <Ionicons name="close-circle-outline" size={25} color="rgba(0,0,0,0.5)" />
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginHorizontal: 20, marginVertical: 30 },
  picture: { width: '100%', aspectRatio: 0.65, borderRadius: 20, backgroundColor: '#eee' },
  close: { position: 'absolute', top: 10, right: 10 },
});

export default BannerDialog;
