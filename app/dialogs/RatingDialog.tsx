/*
 * Draws the rating dialog in two stages inside one frame: first the slider, then the question with
 * its comment form. `useRatingDialog` holds the state and actions for both, and this code only
 * passes them down. Drags and single steps go through `moveSlider`, whose result picks the word,
 * the picture and, later, the question. Close, "Ask me later", "NOT NOW" and the frame's close
 * request share the same `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaled } from '../common/Scale';
import { FontFamilies } from '../common/fontFamilies';
import { SliderThumb } from '../components/slider/SliderThumb';
import { steppedValue, type SliderLimits } from '../components/slider/sliderSteps';
import { AppConfig } from '../config/AppConfig';
import { Utils } from '../config/Utils';
import { DialogFrame } from './DialogFrame';
import {
  labelFor,
  moveSlider,
  ratingPictureName,
  TOP_RATING,
  type SliderState,
} from './RatingDialog.logic';
import { RatingFeedbackForm } from './RatingFeedbackForm';
import { RatingImages } from './ratingImages';
import { useRatingDialog } from './useRatingDialog';

export interface RatingDialogProps {
  /** The host's close: it clears the dialog request, which removes the dialog. */
  onClose: () => void;
}

/**
 * Limits for moves made without a drag. They have to match the `minimumValue`, `maximumValue` and
 * `step` given to the slider below, or keys and drags would reach different ratings. A page is no
 * bigger than a step, as there are only five positions.
 */
const RATING_STEPS: SliderLimits = { min: 0, max: TOP_RATING, step: 1, page: 1 };

/**
 * Springs the rating's word into view when the slider stage appears. A new word does not replay
 * the bounce: the component stays mounted, and neither its scale nor the effect depends on `text`.
 */
function BouncingLabel({ text }: { text: string }) {
  // Kept in a ref so that redraws reuse the same animated value. A fresh one on each render would
  // put the word back at 0.3 of its size.
  const scale = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The low friction lets the scale overshoot 1 and settle back, which gives the bounce.
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }).start();
  }, [scale]);
  return <Animated.Text style={[styles.label, { transform: [{ scale }] }]}>{text}</Animated.Text>;
}

/**
 * The first stage. The slider is controlled, so its position follows `slider.sliderValue`, and the
 * thumb receives the same value to announce. Moves arrive by two routes, `onValueChange` for a
 * drag and the thumb's `onStep` for a key or a screen reader. Both end in `moveSlider`, so word
 * and picture cannot disagree about the direction.
 */
function SliderStage({
  slider,
  setSlider,
  onConfirm,
  onLater,
}: {
  slider: SliderState;
  /**
   * Called with an updater function, so that each report is compared with the newest state even
   * when several arrive before a redraw: two steps down from 4 give 3 and then 2. A report without
   * a value falls back to the current one, which `moveSlider` counts as a move down.
   */
  setSlider: Dispatch<SetStateAction<SliderState>>;
  /**
   * Leads to the comment stage; nothing is sent yet.
   */
  onConfirm: () => void;
  onLater: () => void;
}) {
  return (
    <>
      <BouncingLabel text={labelFor(slider.sliderValue)} />
      <Text style={styles.hint}>Use the slider below to rate your experience</Text>
      <View testID="rating-slider">
        <Slider
          value={slider.sliderValue}
          minimumValue={0}
          maximumValue={TOP_RATING}
          step={1}
          animateTransitions={false}
          minimumTrackTintColor={AppConfig.theme_color}
          maximumTrackTintColor="#aab1be"
          renderThumbComponent={() => (
            <SliderThumb
              label="Rating"
              value={slider.sliderValue}
              min={0}
              max={TOP_RATING}
              valueText={labelFor(slider.sliderValue)}
              onStep={(move) =>
                setSlider((s) => moveSlider(s, steppedValue(s.sliderValue, move, RATING_STEPS)))
              }
              style={styles.thumb}
            />
          )}
          onValueChange={(values) => setSlider((s) => moveSlider(s, values[0] ?? s.sliderValue))}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onLater} style={styles.later}>
        <Text style={styles.laterText}>Ask me later</Text>
      </Pressable>
    </>
  );
}

/**
 * Asks for a rating of the app: the top step leads to the store page, a lower one asks for a
 * comment that goes to the platform. Its state lives only while it is drawn.
 */
export function RatingDialog({ onClose }: RatingDialogProps) {
  // The slider state outlives its stage: once `isCommentMsg` is set the slider is gone, but the
  // picture, the question and the action still follow the rating chosen there. The form gets no
  // setter for it, so the rating stays fixed while the comment is written.
  const { slider, setSlider, message, setMessage, isCommentMsg, showComment, loading, onAction } =
    useRatingDialog(onClose);

  // `visible` is constant because the dialog disappears by being unmounted, not by being hidden. A
  // later request therefore starts again from fresh state.
  return (
    <DialogFrame visible onRequestClose={onClose} testID="rating-dialog">
      <View style={styles.card}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={10}
          >
            <Ionicons name="close-circle-outline" size={20} color="black" />
          </Pressable>
          <Text style={styles.title}>Feedback</Text>
        </View>
        {isCommentMsg ? null : (
          <Text style={styles.question}>
            {`How has your experience been with ${AppConfig.AppName}`}
          </Text>
        )}
        <Image
          source={RatingImages[ratingPictureName(slider)]}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel={labelFor(slider.sliderValue)}
        />
        {isCommentMsg ? (
          <RatingFeedbackForm
            sliderValue={slider.sliderValue}
            message={message}
            onChangeMessage={setMessage}
            loading={loading}
            onAction={onAction}
            onNotNow={onClose}
          />
        ) : (
          <SliderStage
            slider={slider}
            setSlider={setSlider}
            onConfirm={showComment}
            onLater={onClose}
          />
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * Nine tenths of the screen, capped at 420: a width of 400 gives 360, and one of 500 would give
 * 450 and is cut to 420. It is worked out once when the module loads, so a later change of window
 * size does not reach it.
 */
const CARD_WIDTH = Math.min(Utils.Screenwidth * 0.9, 420);

/**
 * The 32 taken off in `picture` is the card's padding of 16 on both sides. On a card of 420 the
 * picture is 388 × 0.8 = 310.4 wide and 310.4 / 1.2, about 259, high. Changing the padding means
 * changing that number in both places.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: 'white', borderRadius: 20, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: 8,
    color: AppConfig.theme_color,
    fontFamily: FontFamilies.regular,
    fontSize: scaled(15),
  },
  question: {
    fontFamily: Utils.medium,
    fontSize: scaled(15),
    color: 'black',
    textAlign: 'center',
    marginTop: 10,
  },
  picture: {
    width: (CARD_WIDTH - 32) * 0.8,
    height: ((CARD_WIDTH - 32) * 0.8) / 1.2,
    alignSelf: 'center',
  },
  label: {
    fontFamily: Utils.semi_bold,
    fontSize: scaled(15),
    textAlign: 'center',
    color: 'black',
  },
  hint: { fontFamily: Utils.regular, fontSize: scaled(10), textAlign: 'center', marginTop: 4 },
  thumb: {
    backgroundColor: '#fff',
    borderWidth: 4,
    borderColor: AppConfig.theme_color,
    width: 24,
    height: 24,
    borderRadius: 12,
  },
  confirm: {
    backgroundColor: AppConfig.theme_color,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  confirmText: { color: 'white', fontFamily: FontFamilies.regular, fontSize: 15 },
  later: { alignItems: 'center', paddingVertical: 10 },
  laterText: { color: AppConfig.theme_color, fontFamily: Utils.regular },
});

export default RatingDialog;
