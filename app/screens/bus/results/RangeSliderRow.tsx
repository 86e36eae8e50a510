/*
 * Draws one range filter as two labels over a two-thumb slider, for fares or for clock times
 * depending on priceSlider. The row keeps no range of its own: labels and thumb texts are drawn
 * from rangeValues. Drags and the thumbs' accessibility steps both leave through
 * onRheostatValUpdated, so the labels move once the parent passes the new pair back.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, Text, View } from 'react-native';

import { SliderThumb } from '../../../components/slider/SliderThumb';
import { steppedRange, type SliderLimits } from '../../../components/slider/sliderSteps';
import { AppConfig } from '../../../config/AppConfig';
import { convertMinsToTime } from '../../../config/dateUtils';
import { t as translate, type Translate } from '../../../i18n';
import { useLanguage } from '../../../i18n/LanguageContext';

export interface RangeSliderRowProps {
  /**
   * Low end first: the first entry feeds the left label and thumb 0, the second the right label
   * and thumb 1.
   */
  rangeValues: readonly [number, number];
  minValue: number;
  maxValue: number;
  /** Labels in rupees; otherwise as clock times. */
  priceSlider: boolean;
  /**
   * Called during a drag as well as after a thumb step; a drag reports its pair in ascending
   * order.
   */
  onRheostatValUpdated: (low: number, high: number) => void;
  /** Names the slider's thumbs for screen readers. */
  label: string;
}

/**
 * The translator can be passed in so that a component redraws in its current language; callers
 * without one get the module's default.
 */
export function rangeLabel(value: number, priceSlider: boolean, t: Translate = translate): string {
  return priceSlider ? t('inBus:rupees', { price: value }) : convertMinsToTime(value);
}

// A keyboard's page or a screen reader's swipe: half an hour, or Rs 500.
const TIME_PAGE = 30;
const PRICE_PAGE = 500;
/**
 * Indexed by the slider's thumb number, so the order must stay low, then high.
 */
const THUMB_NAMES = ['from', 'to'] as const;

/** Two labels over a two-thumb slider; the labels follow the thumbs. */
export function RangeSliderRow({
  rangeValues,
  minValue,
  maxValue,
  priceSlider,
  onRheostatValUpdated,
  label,
}: RangeSliderRowProps) {
  const { t } = useLanguage();
  const [low, high] = rangeValues;
  // The step matches the Slider's own step of 1, so thumb steps and drags land on the same values.
  const limits: SliderLimits = {
    min: minValue,
    max: maxValue,
    step: 1,
    page: priceSlider ? PRICE_PAGE : TIME_PAGE,
  };
  return (
    <View testID={label}>
      <View style={styles.labels}>
        <Text style={styles.label}>{rangeLabel(low, priceSlider, t)}</Text>
        <Text style={styles.label}>{rangeLabel(high, priceSlider, t)}</Text>
      </View>
      <Slider
        value={[low, high]}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={1}
        animateTransitions={false}
        minimumTrackTintColor="#f5f5f5"
        maximumTrackTintColor="#8abbe8"
        renderThumbComponent={(thumb: number) => {
          const value = thumb === 0 ? low : high;
          return (
            <SliderThumb
              label={`${label} ${THUMB_NAMES[thumb] ?? ''}`.trim()}
              value={value}
              min={minValue}
              max={maxValue}
              valueText={rangeLabel(value, priceSlider, t)}
              onStep={(move) =>
                onRheostatValUpdated(...steppedRange([low, high], thumb, move, limits))
              }
              style={styles.thumb}
            />
          );
        }}
        onValueChange={(values) => {
          // A missing entry falls back to its end of the range. Sorting the pair keeps low below
          // high if the thumbs cross: [900, 700] is reported as 700, 900.
          const [a = minValue, b = maxValue] = values;
          onRheostatValUpdated(Math.min(a, b), Math.max(a, b));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: '#fff', fontSize: 13 },
  thumb: {
    backgroundColor: AppConfig.theme_color,
    borderWidth: 4,
    borderColor: '#fff',
    width: 24,
    height: 24,
    borderRadius: 12,
  },
});

export default RangeSliderRow;
