import { Pressable, StyleSheet, Text, View } from 'react-native';

import Color from '../../../common/Color';
import { AppModal } from '../../../components/AppModal';
import { Utils } from '../../../config/Utils';
import type { ImageSource } from '../../../platform/imagePicker';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: ImageSource) => void;
  onCancel: () => void;
}

/** Where the new profile photo comes from: the camera or the library. */
export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            Select Image
          </Text>
          <Pressable accessibilityRole="button" onPress={() => onChoose('camera')}>
            <Text style={styles.sheetChoice}>Take Photo</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onChoose('library')}>
            <Text style={styles.sheetChoice}>Choose from Library</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.sheetChoice}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Color.white,
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  sheetTitle: { fontFamily: Utils.semi_bold, fontSize: 16, marginBottom: 10 },
  sheetChoice: { fontFamily: Utils.regular, fontSize: 15, paddingVertical: 10 },
});
