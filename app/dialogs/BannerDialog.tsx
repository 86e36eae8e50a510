import { Image, StyleSheet, View } from 'react-native';

import type { PushBanner } from '../store/types';
import { DialogCloseButton } from './DialogCloseButton';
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
        <DialogCloseButton color="rgba(0,0,0,0.5)" style={styles.close} onPress={onClose} />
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
