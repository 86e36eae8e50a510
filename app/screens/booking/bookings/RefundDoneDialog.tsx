/*
 * Tells the user that the ticket is cancelled and the refund credited, inside the shared
 * `TitledDialog`. It holds no state: the parent decides through `isModalVisible` when it shows,
 * and a press only calls back, so the dialog stays up until the parent changes that prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { dialogStyles } from './dialogStyles';
import { TitledDialog } from './TitledDialog';

export interface RefundDoneDialogProps {
  isModalVisible: boolean;
  /**
   * Serves both DONE and the `onClose` of `TitledDialog`. It is told no new value, so the parent
   * has to set the visibility itself.
   */
  setModalVisibility: () => void;
  /**
   * Wired to OK alone; DONE does not run it, so work placed only here is skipped when the user
   * leaves by DONE.
   */
  onPressed: () => void;
}

/**
 * Shown once the server has accepted a refund to the wallet balance, while the list reloads.
 * Every control only closes it.
 */
export function RefundDoneDialog({
  isModalVisible,
  setModalVisibility,
  onPressed,
}: RefundDoneDialogProps) {
  return (
    <TitledDialog
      visible={isModalVisible}
      onClose={setModalVisibility}
      title="Ticket cancelled"
      testID="refund-done-dialog"
    >
      <Text style={dialogStyles.body}>
        Your ticket has been cancelled and the refund has been added to your Zarvo balance.
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="DONE"
          onPress={setModalVisibility}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: Color.regular_text_color }]}>DONE</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={onPressed}
          style={[styles.button, styles.filled]}
        >
          <Text style={[styles.buttonText, { color: Color.white }]}>OK</Text>
        </Pressable>
      </View>
    </TitledDialog>
  );
}

/**
 * `filled` adds only a background over `button`; the text colours are set inline because they
 * differ between the two buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 6, paddingHorizontal: 14, marginLeft: 8, borderRadius: 6 },
  filled: { backgroundColor: AppConfig.theme_color },
  buttonText: { fontFamily: Utils.semi_bold, fontSize: 14 },
});

export default RefundDoneDialog;
