import { Image, Text, View } from 'react-native';

import { TouchDownPressable } from '../components/TouchDownPressable';
import { DialogFrame } from './DialogFrame';
import { dialogStyles as styles } from './dialogStyles';

const updatePicture = require('../images/appupdate.png');

export interface ForceUpdateDialogProps {
  visible: boolean;
  /** "Update Now". */
  onPressed: () => void;
  /** The back action: there is no close icon, this dialog never just closes. */
  onClose: () => void;
}

/** Tells the user this version is no longer supported; the only way on is the store page. */
export function ForceUpdateDialog({ visible, onPressed, onClose }: ForceUpdateDialogProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClose} testID="force-update-dialog">
      <View style={styles.card}>
        <Image source={updatePicture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>We are better than ever</Text>
        <Text style={styles.text}>
          The current version of Zarvo is no longer supported. Please update to the latest version
          to keep using our services
        </Text>
        {/* Acts as soon as the finger touches it, not on release. */}
        <TouchDownPressable
          style={styles.button}
          accessibilityRole="button"
          onTouchDown={onPressed}
        >
          <Text style={styles.buttonText}>Update Now</Text>
        </TouchDownPressable>
      </View>
    </DialogFrame>
  );
}

export default ForceUpdateDialog;
