/*
 * Lays out the body of a confirmation page from texts and a button handler passed in by its
 * parent. It holds no state: the button only calls the parent's handler, and the one action of its
 * own is opening a mail to the configured support address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppButton } from '../../../components/AppButton';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { PaymentImages } from './paymentImages';
import { openSupportMail } from './supportMail';

/**
 * Exported so that tests can find the message whatever its wording.
 */
export const CONFIRMATION_MESSAGE_TEST_ID = 'confirmation-message';

export interface ConfirmationBodyProps {
  thanks: string;
  /** The server's message; nothing is drawn for an empty one. */
  message: string;
  buttonTitle: string;
  /**
   * Where the button leads is up to the parent; nothing here navigates.
   */
  onButton: () => void;
  moreInfo: string;
}

/** Picture, thanks, message and, at the bottom, the way on and the support address. */
export function ConfirmationBody({
  thanks,
  message,
  buttonTitle,
  onButton,
  moreInfo,
}: ConfirmationBodyProps) {
  // One value serves as the visible text, the accessibility label and the mail's recipient, so the
  // three cannot differ.
  const email = AppConfig.supportEmail;
  return (
    <View style={styles.body}>
      <Image
        source={PaymentImages.confirmation}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.thanks}>{thanks}</Text>
      <Text style={styles.message} testID={CONFIRMATION_MESSAGE_TEST_ID}>
        {message}
      </Text>
      <View style={styles.bottom}>
        <AppButton title={buttonTitle} onPress={onButton} />
        <Text style={styles.moreInfo}>{moreInfo}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={email}
          onPress={() => openSupportMail(email)}
        >
          <Text style={styles.email}>{email}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture takes half the screen's width at a ratio of 1.5: on a screen 360 wide it is 180 by
 * 120, and "stretch" fills that box whatever the image's own proportions. The bottom block is
 * positioned absolutely, so it stays 20 above the lower edge however long the message is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  picture: {
    width: Utils.Screenwidth / 2,
    aspectRatio: 1.5,
    margin: 30,
  },
  thanks: { fontFamily: Utils.medium, fontSize: 16, color: Color.TextDark, textAlign: 'center' },
  message: {
    fontFamily: Utils.regular,
    fontSize: 13,
    color: Color.regular_text_color,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 20,
  },
  bottom: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    alignItems: 'center',
  },
  moreInfo: {
    fontFamily: Utils.regular,
    fontSize: 13,
    color: Color.regular_text_color,
    marginTop: 15,
  },
  email: {
    fontFamily: Utils.semi_bold,
    fontSize: 14,
    color: AppConfig.theme_color,
    textDecorationLine: 'underline',
    marginTop: 4,
  },
});
