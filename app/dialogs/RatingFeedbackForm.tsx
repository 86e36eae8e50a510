/*
 * Draws the second stage of the rating dialog from props alone: text, rating and progress live
 * with the caller, and each key press or tap goes back through a callback. The rating decides the
 * form's shape. At the top step there is only a question and SURE; below it a comment field
 * appears and the action reads SEND.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Color from '../common/Color';
import { scaled } from '../common/Scale';
import { AppConfig } from '../config/AppConfig';
import { Utils } from '../config/Utils';
import { questionFor, TOP_RATING } from './RatingDialog.logic';

export interface RatingFeedbackFormProps {
  /**
   * Has to be a whole step, as `moveSlider` produces, because it is compared with the top rating
   * exactly.
   */
  sliderValue: number;
  message: string;
  onChangeMessage: (text: string) => void;
  /**
   * While true, a spinner stands in place of the action button, so the same comment cannot be sent
   * by a second tap. NOT NOW stays usable meanwhile.
   */
  loading: boolean;
  /**
   * One callback serves both SURE and SEND; the form changes only the wording, and the caller has
   * to tell the cases apart.
   */
  onAction: () => void;
  onNotNow: () => void;
}

/** The multi-line comment field of the comment stage. */
export function RatingFeedbackField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The text shown is always `value`, so a caller that ignores `onChangeText` would freeze the
  // field. The placeholder vanishes once something is typed, and the accessibility label keeps the
  // field's name after that.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      placeholder="Write your feedback here.."
      accessibilityLabel="Write your feedback here.."
      textAlignVertical="top"
      style={styles.field}
    />
  );
}

/** The comment stage: the step's question, the comment (below the top step) and the actions. */
export function RatingFeedbackForm({
  sliderValue,
  message,
  onChangeMessage,
  loading,
  onAction,
  onNotNow,
}: RatingFeedbackFormProps) {
  // Decides both the field and the button's word, so a comment box cannot appear next to SURE.
  const top = sliderValue === TOP_RATING;
  const action = top ? 'SURE' : 'SEND';
  return (
    <View>
      <Text style={styles.question}>{questionFor(sliderValue)}</Text>
      {top ? null : <RatingFeedbackField value={message} onChangeText={onChangeMessage} />}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onNotNow} style={styles.action}>
          <Text style={[styles.actionText, styles.notNow]}>NOT NOW</Text>
        </Pressable>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Color.primary}
            style={styles.action}
            accessibilityLabel="Sending"
          />
        ) : (
          <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
            <Text style={styles.actionText}>{action}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `notNow` holds only a colour and comes after `actionText` in the style array, which is how it
 * replaces the theme colour while keeping the font.
 */
const styles = StyleSheet.create({
  question: {
    fontFamily: Utils.medium,
    fontSize: scaled(15),
    color: 'black',
    textAlign: 'center',
    marginVertical: 10,
  },
  field: {
    width: '100%',
    height: scaled(100),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    padding: 10,
    fontFamily: Utils.regular,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { marginLeft: 20, paddingVertical: 6 },
  actionText: { fontFamily: Utils.medium, fontSize: 15, color: AppConfig.theme_color },
  notNow: { color: '#e45644' },
});

export default RatingFeedbackForm;
