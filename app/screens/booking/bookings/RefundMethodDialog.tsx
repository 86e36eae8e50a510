/*
 * Lets the user pick how a refund is paid and hands the pick to the parent. `RefundMethodDialog`
 * holds the chosen method in state and passes each `MethodTile` a `chosen` flag with a callback,
 * so the tiles keep no state of their own. Pressing a tile only changes that state; the parent
 * hears of it when Confirm is pressed. No refund request is made here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { BookingImages } from './bookingImages';
import { dialogStyles } from './dialogStyles';
import type { RefundMethod } from './MyBookingsScreen.logic';
import { TitledDialog } from './TitledDialog';

export interface RefundMethodDialogProps {
  isModalVisible: boolean;
  content: string;
  /**
   * Given to `TitledDialog` as its close handler. Confirm does not call it, so a parent that wants
   * the dialog gone after confirming has to hide it from `onPressed`.
   */
  setModalVisibility: () => void;
  /**
   * Receives 0 for the wallet balance or 1 for the bank transfer, as set by the two tiles below.
   */
  onPressed: (method: RefundMethod) => void;
}

/**
 * Read once when the module loads, and used both for the chosen tile and in the styles at the end.
 */
const ACCENT = AppConfig.theme_color;

/**
 * One option of the pair. `chosen` drives the colours, the accessibility state and whether a press
 * does anything, so these cannot disagree.
 */
function MethodTile({
  title,
  note,
  image,
  chosen,
  onChoose,
}: {
  title: string;
  note: string;
  image: ImageSourcePropType;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      // A radio may not carry aria-selected on the web: the selected state stays on the phones.
      accessibilityState={{ selected: chosen }}
      aria-checked={chosen}
      // The chosen tile stays chosen: pressing it again changes nothing.
      onPress={chosen ? undefined : onChoose}
      style={[styles.tile, { backgroundColor: chosen ? ACCENT : '#f2f2f2' }]}
    >
      <Image source={image} style={styles.tileImage} accessibilityIgnoresInvertColors />
      <Text style={[styles.tileTitle, { color: chosen ? Color.white : Color.TextDark }]}>
        {title}
      </Text>
      <Text style={[styles.tileNote, { color: chosen ? Color.white : Color.TextDark }]}>
        {note}
      </Text>
    </Pressable>
  );
}

/**
 * How the refund is paid: to the wallet balance at once, or by bank transfer. The choice is
 * kept while the dialog exists, so it is still chosen when the dialog opens again.
 */
export function RefundMethodDialog({
  isModalVisible,
  content,
  setModalVisibility,
  onPressed,
}: RefundMethodDialogProps) {
  // Starts at 0, so Confirm without touching a tile reports the wallet balance. Pressing the bank
  // tile sets 1: the next render turns the first tile grey and pressable again, and fills the
  // second with the accent colour. Exactly one tile is chosen at a time because both compare
  // against this single value.
  const [method, setMethod] = useState<RefundMethod>(0);
  return (
    <TitledDialog
      visible={isModalVisible}
      onClose={setModalVisibility}
      title="Refund"
      testID="refund-method-dialog"
      // Opened by "YES,CANCEL": its second tap must not confirm a refund.
      settlePresses
    >
      <Text style={[dialogStyles.body, styles.centred]}>{content}</Text>
      <View style={styles.tiles} accessibilityRole="radiogroup">
        <MethodTile
          title="Zarvo Balance"
          note="(Refunded Instantly)"
          image={BookingImages.zarvoBalance}
          chosen={method === 0}
          onChoose={() => setMethod(0)}
        />
        <MethodTile
          title="Bank Transfer"
          note="(7 Working days)"
          image={BookingImages.bankIcon}
          chosen={method === 1}
          onChoose={() => setMethod(1)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        onPress={() => onPressed(method)}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
      <Text style={styles.help}>For further assistance please call us at</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Call ${AppConfig.helplineNumber}`}
        onPress={() => Utils.dialCall(AppConfig.helplineNumber)}
      >
        <Text style={styles.helpline}>{AppConfig.helplineNumber}</Text>
      </Pressable>
    </TitledDialog>
  );
}

/**
 * Two tiles of 48% leave 4% of the row, which `space-between` turns into the gap between them; a
 * wider tile would shrink that gap.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  tile: {
    width: '48%',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  tileImage: { width: 40, height: 40, resizeMode: 'contain' },
  tileTitle: { fontFamily: Utils.semi_bold, fontSize: 13, marginTop: 6, textAlign: 'center' },
  tileNote: { fontFamily: Utils.regular, fontSize: 11, textAlign: 'center' },
  confirm: {
    marginTop: 16,
    backgroundColor: ACCENT,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  confirmText: { color: Color.white, fontFamily: Utils.semi_bold, fontSize: 15 },
  help: { marginTop: 14, fontSize: 11, color: Color.regular_text_color, textAlign: 'center' },
  helpline: {
    fontSize: 12,
    color: ACCENT,
    textAlign: 'center',
    marginTop: 2,
    fontFamily: Utils.medium,
  },
});

export default RefundMethodDialog;
