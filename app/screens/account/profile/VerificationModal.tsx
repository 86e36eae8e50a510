/*
 * Shows a dialog around the code input, with a resend button, a countdown text, a helpline call
 * and a close image. It holds no state: visibility, phone number and timer come in as props, and
 * what the user does goes out through the callbacks. A full code reaches the caller straight from
 * the input, while the resend button's colour and its disabled state are worked out from the timer
 * on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { DialogFrame } from '../../../dialogs/DialogFrame';
import { AccountImages } from '../accountImages';
import { countdownText, resendPressable, resendReady } from './UserProfileScreen.logic';
import { VerificationCodeInput } from './VerificationCodeInput';

export interface VerificationModalProps {
  visible: boolean;
  phone: string;
  /**
   * The caller runs the clock; the window only derives the resend state and the countdown text
   * from this value, so it must be updated for the button to change.
   */
  timer: number;
  /**
   * Handed to the code input as it is, so it runs as soon as the sixth digit is there. There is no
   * submit button to press afterwards.
   */
  onCode: (code: string) => void;
  onResend: () => void;
  /**
   * Runs for the close image under the panel. It is separate from onRequestClose so that the
   * caller can answer the two differently, for example hide quietly here and show an alert there.
   */
  onClose: () => void;
  /** The phone's back action while the window is open. */
  onRequestClose: () => void;
}

/** The window in which the SMS code for a new phone number is typed. */
export function VerificationModal({
  visible,
  phone,
  timer,
  onCode,
  onResend,
  onClose,
  onRequestClose,
}: VerificationModalProps) {
  // Two rules read the same timer: this one only picks the colour, while resendPressable decides
  // whether a press counts. When the moment for resending changes, check both so that look and
  // behaviour stay in step.
  const ready = resendReady(timer);
  const colour = ready ? '#0b4d6c' : '#c1c1c1';
  return (
    <DialogFrame visible={visible} onRequestClose={onRequestClose}>
      <ImageBackground
        source={AccountImages.modalBackground}
        style={styles.panel}
        imageStyle={styles.panelImage}
        accessibilityIgnoresInvertColors
      >
        <Text style={styles.title}>Verification</Text>
        <Text style={styles.heading}>Please enter verification code</Text>
        <Text style={styles.message}>
          {`A six digit OTP has been sent to (${phone}). Please enter the OTP below to verify your mobile number`}
        </Text>
        <VerificationCodeInput onComplete={onCode} />
        <View style={styles.resendRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !resendPressable(timer) }}
            disabled={!resendPressable(timer)}
            onPress={onResend}
            style={styles.resend}
          >
            <Ionicons name="chatbox-ellipses-outline" size={16} color={colour} />
            <Text style={[styles.resendText, { color: colour }]}>Resend SMS</Text>
          </Pressable>
          <Text style={styles.countdown}>{countdownText(timer)}</Text>
        </View>
        <Text style={styles.help}>{"Didn't get OTP? "}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => Utils.dialCall(AppConfig.helplineNumber)}
        >
          <Text style={styles.help}>
            {'Call helpline '}
            <Text style={styles.helpline}>{AppConfig.helplineNumber}</Text>
          </Text>
        </Pressable>
      </ImageBackground>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Image
          source={AccountImages.closeButton}
          style={styles.close}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The panel has a fixed size: 330 by 350 less 16 of padding on each side leaves 298 by 318 for the
 * content. The rounded corners sit in panelImage because ImageBackground gives `style` to the
 * outer view and `imageStyle` to the picture itself.
 */
const styles = StyleSheet.create({
  panel: { width: 330, height: 350, padding: 16 },
  panelImage: { borderRadius: 5 },
  title: { color: Color.white, fontFamily: Utils.medium, fontSize: 16, textAlign: 'center' },
  heading: { fontWeight: 'bold', marginTop: 24, textAlign: 'center' },
  message: { fontSize: 12, textAlign: 'center', marginTop: 6, color: Color.Text },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  resend: { flexDirection: 'row', alignItems: 'center' },
  resendText: { marginLeft: 4, fontSize: 13 },
  countdown: { fontSize: 13, color: Color.Text },
  help: { fontSize: 12, textAlign: 'center', marginTop: 6, color: Color.Text },
  helpline: { color: AppConfig.theme_color },
  close: { width: 40, height: 40, marginTop: 12 },
});

export default VerificationModal;
