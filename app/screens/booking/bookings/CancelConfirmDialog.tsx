/*
 * Asks the user to confirm a ticket cancellation and shows the fee it costs, inside a titled
 * dialog. It holds no state: the parent decides when it is visible and learns of presses through
 * two callbacks. Closing the dialog and pressing GO BACK share one callback, while YES,CANCEL
 * calls the other and leaves it to the parent to hide the dialog.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { dialogStyles } from './dialogStyles';
import { TitledDialog } from './TitledDialog';

export interface CancelConfirmDialogProps {
  isModalVisible: boolean;
  /** The order's cancellation fee, as text. */
  cancellationfee: string;
  /**
   * Also given straight to a Pressable, which passes its press event, so a handler with an
   * optional parameter would receive that event.
   */
  setModalVisibility: () => void;
  onPressed: () => void;
}

// A red that reads at 4.5:1 on the white card (the badge's #da3c3c falls just short).
const RED = '#c62828';

/** "Are you sure?" with the fee the cancellation costs. */
export function CancelConfirmDialog({
  isModalVisible,
  cancellationfee,
  setModalVisibility,
  onPressed,
}: CancelConfirmDialogProps) {
  return (
    <TitledDialog
      visible={isModalVisible}
      onClose={setModalVisibility}
      title="Cancellation"
      testID="cancel-confirm-dialog"
    >
      <Text style={dialogStyles.body}>
        Are you sure you want to cancel your ticket? You will be charged{' '}
        <Text style={styles.fee} testID="cancellation-fee">
          RS {cancellationfee}
        </Text>{' '}
        cancellation fee.
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="GO BACK"
          onPress={setModalVisibility}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: AppConfig.theme_color }]}>GO BACK</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="YES,CANCEL"
          onPress={onPressed}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: RED }]}>YES,CANCEL</Text>
        </Pressable>
      </View>
    </TitledDialog>
  );
}

/**
 * Declared below the component that reads it, which works because the component body first runs at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  fee: { color: RED, textDecorationLine: 'underline', fontFamily: Utils.semi_bold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 6, paddingHorizontal: 10, marginLeft: 8 },
  buttonText: { fontFamily: Utils.semi_bold, fontSize: 14 },
});

export default CancelConfirmDialog;
