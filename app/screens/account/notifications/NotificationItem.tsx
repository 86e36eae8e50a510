/*
 * Draws one card of the notification list and, for a review message, the block that collects stars
 * and text. The parent passes in the entry, the heading and the "New" flag, while stars and typing
 * live in the review block's own state. A submit goes up through submitFeedback; on success the
 * parent hands down a changed entry, and that entry, not local state, turns the block into its
 * submitted form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Color from '../../../common/Color';
import { AppConfig } from '../../../config/AppConfig';
import { Utils } from '../../../config/Utils';
import {
  isReview,
  notificationDate,
  respondsToPress,
  type NotificationEntry,
  type NotificationHeading,
} from './NotificationsScreen.logic';
import { StarRating } from './StarRating';

export interface NotificationItemProps {
  /**
   * Handed back to submitFeedback as the same object. The list finds the entry to replace by
   * identity, so passing a copy would leave the card unreviewed.
   */
  entry: NotificationEntry;
  heading?: NotificationHeading;
  /**
   * Separate from the unseen tint: with three unseen entries all three cards are tinted, but the
   * label stands on the first alone.
   */
  showNew: boolean;
  /**
   * Sends the review; resolves whether it went through. The card keeps what was typed until
   * then, so a refused or failed review can be sent again as it is.
   */
  submitFeedback: (
    feedback: string,
    rating: number | undefined,
    entry: NotificationEntry,
  ) => Promise<boolean>;
}

/**
 * Shows one of three forms below the stars: the submitted line, the text field with its button, or
 * the link that opens the field. `completed` is tested first, so a reviewed entry closes the field
 * whatever `writing` still holds.
 */
function ReviewBlock({
  entry,
  submitFeedback,
}: Pick<NotificationItemProps, 'entry' | 'submitFeedback'>) {
  const [writing, setWriting] = useState(false);
  const [feedback, setFeedback] = useState('');
  // Takes its start value from the entry at mount; later changes to reviewRate do not reach this
  // state, so a completed review reads its stars from the entry instead. Undefined means no star
  // is chosen yet.
  const [rating, setRating] = useState<number | undefined>(entry.reviewRate);
  const completed = entry.reviewCompleted === 1;
  return (
    <View>
      <StarRating
        rating={completed ? entry.reviewRate : rating}
        disabled={completed}
        onChange={setRating}
      />
      {entry.reviewCompleted && entry.reviewFeedback ? (
        <Text style={styles.feedback}>{entry.reviewFeedback}</Text>
      ) : null}
      {completed ? (
        <View style={styles.row}>
          <Ionicons name="checkmark-circle" size={16} color={AppConfig.theme_color} />
          <Text style={styles.submitted}>Review submitted Successfully</Text>
        </View>
      ) : writing ? (
        <View style={styles.row}>
          <TextInput
            value={feedback}
            onChangeText={setFeedback}
            multiline
            placeholder="Write your feedback here.."
            accessibilityLabel="Write your feedback here.."
            textAlignVertical="top"
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              void submitFeedback(feedback, rating, entry).then((sent) => {
                // False covers a missing rating, a review already under way, a refusal and a
                // failure alike; the field stays open in each case.
                if (!sent) return;
                setFeedback('');
                setWriting(false);
              });
            }}
          >
            <Text style={styles.submit}>SUBMIT</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="link" onPress={() => setWriting(true)}>
          <Text style={styles.link}>Write a review</Text>
        </Pressable>
      )}
    </View>
  );
}

/** One kept push message: its heading, picture, time, title, body and, for a trip, the review. */
export function NotificationItem({
  entry,
  heading,
  showNew,
  submitFeedback,
}: NotificationItemProps) {
  const pressable = respondsToPress(entry);
  // Built once and placed either inside a Pressable or bare, so both forms look the same. An entry
  // without an icon gets an empty box of the same size, which keeps the text aligned from card to
  // card.
  const card = (
    <View style={[styles.card, entry.seen === 0 ? styles.unseen : styles.seen]}>
      {entry.icon ? (
        <Image source={{ uri: entry.icon }} style={styles.icon} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.date}>{notificationDate(entry.date)}</Text>
          {showNew ? <Text style={styles.new}>New</Text> : null}
        </View>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.text}>{entry.body}</Text>
        {isReview(entry) ? <ReviewBlock entry={entry} submitFeedback={submitFeedback} /> : null}
      </View>
    </View>
  );
  return (
    <View style={styles.item} testID="notification-item">
      {heading ? (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {/* Only a money message answers a press, and the press shows nothing. */}
      {pressable ? (
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          {card}
        </Pressable>
      ) : (
        card
      )}
    </View>
  );
}

/**
 * Worked out once when the module loads: a width of 400 gives a square of 60, and a later change
 * of width does not resize it.
 */
const ICON = Utils.Screenwidth * 0.15;

const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginTop: 8 },
  heading: { fontFamily: Utils.semi_bold, color: Color.TextDark, marginVertical: 6 },
  card: { flexDirection: 'row', borderRadius: 8, padding: 10 },
  unseen: { backgroundColor: 'rgba(225, 239, 250, .61)' },
  seen: { backgroundColor: '#f9f9f9' },
  icon: { width: ICON, height: ICON, borderRadius: 4 },
  body: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: Color.gray, fontSize: 11, fontFamily: Utils.regular },
  new: { color: AppConfig.theme_color, fontSize: 11, fontFamily: Utils.medium },
  title: { color: Color.TextDark, fontFamily: Utils.medium, marginTop: 2 },
  text: { color: '#b3b3b3', fontFamily: Utils.regular, fontSize: 12 },
  feedback: { color: Color.gray, fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  submitted: { color: AppConfig.theme_color, marginLeft: 4, fontSize: 12 },
  link: { color: '#1576d1', marginTop: 6, fontSize: 12 },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
    fontSize: 13,
    paddingVertical: 4,
    marginRight: 10,
  },
  submit: { color: AppConfig.theme_color, fontFamily: Utils.medium },
});

export default NotificationItem;
