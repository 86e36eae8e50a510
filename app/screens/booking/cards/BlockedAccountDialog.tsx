/*
 * Draws the dialog shown for a blocked account: a close icon, a picture, the caller's text and a
 * button that dials the helpline. It holds no state; the caller owns the visibility, and closing
 * only calls back to it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { TouchDownPressable } from '../../../components/TouchDownPressable';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { DialogFrame } from '../../../dialogs/DialogFrame';
import { CardImages } from './cardImages';
import { CardColors } from './cardStyles';

export interface BlockedAccountDialogProps {
  isModalVisible: boolean;
  /**
   * Shown as it is given; without it the text area is empty and the rest of the dialog is
   * unchanged.
   */
  content?: string;
  /** Called with the current visibility; the caller hides the dialog. */
  setModalVisibility: (visible: boolean) => void;
  /** Accepted for the callers' sake; nothing calls it. */
  onPressed?: () => void;
}

/**
 * Serves as both the button's text and its accessibility label, so the two cannot drift apart.
 */
export const CALL_NOW = 'Call Now';

/** Tells the user the account is blocked; Call Now dials the helpline and keeps it open. */
export function BlockedAccountDialog({
  isModalVisible,
  content,
  setModalVisibility,
}: BlockedAccountDialogProps) {
  // Shared by the close icon and the frame's own close request. It passes the visibility as it is
  // now, so a visible dialog reports true; a caller that stored the value unchanged would keep the
  // dialog open.
  const close = () => setModalVisibility(isModalVisible);
  return (
    <DialogFrame visible={isModalVisible} onRequestClose={close}>
      <View style={styles.box} testID="blocked-account-dialog">
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <AntDesign name="close-circle" size={25} color={CardColors.grey} />
        </Pressable>
        <Image
          source={CardImages.illustration}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.content}>{content}</Text>
        <TouchDownPressable
          // Dials as soon as the finger lands, before it lifts.
          onTouchDown={() => Utils.dialCall(AppConfig.helplineNumber)}
          accessibilityRole="button"
          accessibilityLabel={CALL_NOW}
          testID="blocked-call-now"
          style={styles.call}
        >
          <Text style={styles.callText}>{CALL_NOW}</Text>
        </TouchDownPressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The box centres its children; the close icon and the button override that with alignSelf, one to
 * sit at the start edge, the other to fill the width. The picture takes 40% of the width, and its
 * aspect ratio of 1 gives it an equal height.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    backgroundColor: Color.white,
    borderRadius: 20,
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-start' },
  picture: { width: '40%', aspectRatio: 1, marginVertical: 10 },
  content: {
    textAlign: 'center',
    color: CardColors.dialogText,
    fontFamily: Utils.medium,
    fontSize: scaled(12),
    marginBottom: 16,
  },
  call: {
    alignSelf: 'stretch',
    backgroundColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  callText: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: scaled(13) },
});

export default BlockedAccountDialog;
