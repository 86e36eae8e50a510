import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { DialogCloseButton } from '../../../dialogs/DialogCloseButton';
import { DialogFrame } from '../../../dialogs/DialogFrame';
import { dialogStyles } from './dialogStyles';

export interface TitledDialogProps {
  visible: boolean;
  /** Run by the close icon and by the phone's back action. */
  onClose: () => void;
  title: string;
  testID: string;
  /** Presses wait a short while after each showing (see DialogFrame). */
  settlePresses?: boolean;
  children: ReactNode;
}

/** The white card of the cancellation and refund dialogs: the title, its close icon, the body. */
export function TitledDialog({
  visible,
  onClose,
  title,
  testID,
  settlePresses,
  children,
}: TitledDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      settlePresses={settlePresses}
      testID={testID}
    >
      <View style={dialogStyles.card}>
        <View style={dialogStyles.head}>
          <Text style={dialogStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <DialogCloseButton
            color={AppConfig.theme_color}
            style={dialogStyles.close}
            onPress={onClose}
          />
        </View>
        {children}
      </View>
    </DialogFrame>
  );
}

export default TitledDialog;
