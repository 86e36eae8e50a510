/*
 * Draws a ride card with two states, chosen by whether `selectedLoc` is set. Without a place it
 * offers one pick button; with one it shows Cancel and Edit, then the place, a note and the notes
 * area. The place and the notes text belong to the parent: the card reports presses and typing
 * through callbacks and redraws from the props that come back. Its only own state is whether the
 * Add Notes button has been replaced by the text field.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Color from '../../../common/Color';
import { scaled } from '../../../common/Scale';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import { CardImages } from './cardImages';
import { CardColors } from './cardStyles';

/** A place picked for a ride. */
export interface PickedPlace {
  /**
   * The same two fields serve both directions of the ride; they are drawn as they come, the
   * address cut to two lines.
   */
  senderCity?: string;
  senderAddress?: string;
}

/**
 * Every prop is optional, and a missing callback leaves its button drawn but without effect.
 */
export interface RideLocationCardProps {
  title?: string;
  description?: string;
  /**
   * Both the text and the accessibility label of the pick button, so leaving it out gives a button
   * with neither.
   */
  btnText?: string;
  /**
   * Drawn only beside a picked place; when it is left out no space is kept for it.
   */
  image?: ImageSourcePropType;
  /**
   * Changes just the heading above the picked place: "Pickup location" when true, "Dropoff
   * location" otherwise.
   */
  isPickUp?: boolean;
  /**
   * Setting or clearing this is what switches the card's state. Pressing Cancel does not clear the
   * place here; the parent has to pass undefined for the pick button to return.
   */
  selectedLoc?: PickedPlace;
  onPick?: () => void;
  onEdit?: () => void;
  onCancel?: () => void;
  /**
   * The notes text, controlled by the parent: `onChangeText` must store each change and pass it
   * back here, or the typing does not stick.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  note?: string;
}

/**
 * Used when `note` is undefined. An empty string is not replaced, because `??` falls back only on
 * null or undefined, so passing '' blanks the note.
 */
export const DEFAULT_RIDE_NOTE =
  'Note: We will keep you notified regularly via SMS and push notification about the status of your ride on the day of departure';

/** A bike ride to or from a terminal: pick a place, then edit, cancel or add notes. */
export function RideLocationCard({
  title,
  description,
  btnText,
  image,
  isPickUp = false,
  selectedLoc,
  onPick,
  onEdit,
  onCancel,
  value,
  onChangeText,
  note,
}: RideLocationCardProps) {
  // Once the notes field is asked for it stays for the life of the card.
  const [showAddNotes, setShowAddNotes] = useState(true);
  // `showAddNotes` starts true, meaning the button is shown and the field is hidden. The state
  // lives in the card and not in the block below, so it outlasts a cancelled place: after Add
  // Notes, Cancel and a new pick, the field appears at once, holding whatever `value` the parent
  // still passes.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.grey}>{description}</Text>
      <View style={styles.row}>
        <Image source={CardImages.bike} style={styles.bike} accessibilityIgnoresInvertColors />
        <View style={styles.fill}>
          <Text style={styles.title}>Bike</Text>
          <View style={styles.row}>
            <Text style={styles.grey}>( </Text>
            <Image source={CardImages.man} style={styles.man} accessibilityIgnoresInvertColors />
            <Text style={styles.grey}> , 1 )</Text>
          </View>
        </View>
        {selectedLoc ? (
          <View style={styles.row}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={styles.action}
            >
              <Feather name="x" size={14} color="red" />
              <Text style={[styles.actionText, styles.red]}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel="Edit"
              style={styles.action}
            >
              <Feather name="edit" size={14} color={AppConfig.theme_color} />
              <Text style={styles.actionText}>Edit</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={btnText}
            style={styles.pick}
          >
            <Text style={styles.actionText}>{btnText}</Text>
          </Pressable>
        )}
      </View>
      {selectedLoc ? (
        <View>
          <Text style={styles.title}>{isPickUp ? 'Pickup location' : 'Dropoff location'}</Text>
          <View style={[styles.row, styles.place]}>
            {image ? (
              <Image source={image} style={styles.placeImage} accessibilityIgnoresInvertColors />
            ) : null}
            <View style={styles.fill}>
              <Text style={styles.title}>{selectedLoc.senderCity}</Text>
              <Text style={styles.grey} numberOfLines={2}>
                {selectedLoc.senderAddress}
              </Text>
            </View>
          </View>
          <Text style={styles.grey}>{note ?? DEFAULT_RIDE_NOTE}</Text>
          {showAddNotes ? (
            <Pressable
              onPress={() => setShowAddNotes(false)}
              accessibilityRole="button"
              accessibilityLabel="Add Notes"
              style={styles.action}
            >
              <Feather name="plus" size={14} color={AppConfig.theme_color} />
              <Text style={styles.actionText}>Add Notes</Text>
            </Pressable>
          ) : (
            <TextInput
              style={styles.notes}
              multiline
              numberOfLines={2}
              placeholder="Let your rider know if there's something important here..."
              placeholderTextColor={CardColors.placeholder}
              value={value}
              onChangeText={onChangeText}
              accessibilityLabel="Notes for your rider"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the width left between the bike picture and the buttons, which pushes the buttons
 * to the right edge. The notes box has a minimum height, not a fixed one, so it can grow with
 * longer text, and `textAlignVertical` makes the text start at the top on Android.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { fontFamily: Utils.medium, fontSize: scaled(12), color: Color.TextDark },
  grey: { fontFamily: Utils.regular, fontSize: scaled(10), color: CardColors.grey },
  bike: { width: 40, height: 40, marginRight: 8 },
  man: { width: 12, height: 12 },
  pick: {
    borderWidth: 1,
    borderColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionText: {
    marginLeft: 4,
    color: AppConfig.theme_color,
    fontFamily: Utils.medium,
    fontSize: scaled(11),
  },
  red: { color: 'red' },
  place: { backgroundColor: CardColors.field, borderRadius: 8, padding: 8, marginVertical: 6 },
  placeImage: { width: 30, height: 30, marginRight: 8 },
  notes: {
    borderWidth: 1,
    borderColor: CardColors.border,
    borderRadius: 8,
    padding: 8,
    minHeight: 50,
    color: CardColors.inputText,
    textAlignVertical: 'top',
  },
});

export default RideLocationCard;
