/*
 * Draws one news banner as a card inside the shared dialog frame and holds no state of its own.
 * The caller decides when it shows and what both ways out do: the close icon and the frame's close
 * request run `onClose`, while the button runs `onPressed` and closes nothing by itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TouchDownPressable } from '../components/TouchDownPressable';
import type { PushBanner } from '../store/types';
import { DialogCloseButton } from './DialogCloseButton';
import { DialogFrame } from './DialogFrame';
import { dialogStyles } from './dialogStyles';

export interface PromotionDialogProps {
  visible: boolean;
  /**
   * May be absent: the card is then drawn with an empty title, no picture source and no
   * description.
   */
  banner?: PushBanner;
  /** "Got it!". */
  onPressed: () => void;
  /** The close icon and the back action. */
  onClose: () => void;
}

/** A dashboard news banner: its title, picture and description. */
export function PromotionDialog({ visible, banner, onPressed, onClose }: PromotionDialogProps) {
  // An empty description is treated like a missing one, so no blank text block takes up room above
  // the button.
  const description = banner?.description;
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} testID="promotion-dialog">
      <View style={dialogStyles.card}>
        <DialogCloseButton color="#000" style={styles.close} onPress={onClose} />
        <Text style={dialogStyles.title}>{banner?.title}</Text>
        <Image
          source={banner?.icon ? { uri: banner.icon } : undefined}
          style={dialogStyles.picture}
          resizeMode="contain"
        />
        {description ? <Text style={dialogStyles.text}>{description}</Text> : null}
        {/* Acts as soon as the finger touches it, like "Update Now". */}
        <TouchDownPressable
          style={dialogStyles.button}
          accessibilityRole="button"
          onTouchDown={onPressed}
        >
          <Text style={dialogStyles.buttonText}>Got it!</Text>
        </TouchDownPressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start' },
});

export default PromotionDialog;
