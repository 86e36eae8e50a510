import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { DialogCloseButton } from '../../../dialogs/DialogCloseButton';
import { DialogFrame } from '../../../dialogs/DialogFrame';
import { dialogStyles } from './dialogStyles';

export interface RefundDoneDialogProps {
  isModalVisible: boolean;
  setModalVisibility: () => void;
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
    <DialogFrame
      visible={isModalVisible}
      onRequestClose={setModalVisibility}
      testID="refund-done-dialog"
    >
      <View style={dialogStyles.card}>
        <View style={dialogStyles.head}>
          <Text style={dialogStyles.title} accessibilityRole="header">
            Ticket cancelled
          </Text>
          <DialogCloseButton
            color={AppConfig.theme_color}
            style={dialogStyles.close}
            onPress={setModalVisibility}
          />
        </View>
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
            <Text style={[styles.buttonText, { color: '#949494' }]}>DONE</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onPressed}
            style={[styles.button, styles.filled]}
          >
            <Text style={[styles.buttonText, { color: '#fff' }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 6, paddingHorizontal: 14, marginLeft: 8, borderRadius: 6 },
  filled: { backgroundColor: AppConfig.theme_color },
  buttonText: { fontFamily: Utils.semi_bold, fontSize: 14 },
});

export default RefundDoneDialog;
