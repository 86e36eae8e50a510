import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/AppConfig';
import { convertMinsToTime } from '../../../config/dateUtils';
import { t as translate, type Translate } from '../../../i18n';
import { useLanguage } from '../../../i18n/LanguageContext';

export interface RangeSliderRowProps {
  rangeValues: readonly [number, number];
  minValue: number;
  maxValue: number;
  /** Labels in rupees; otherwise as clock times. */
  priceSlider: boolean;
  onRheostatValUpdated: (low: number, high: number) => void;
  /** Names the slider for screen readers. */
  label: string;
}

export function rangeLabel(value: number, priceSlider: boolean, t: Translate = translate): string {
  return priceSlider ? t('inBus:rupees', { price: value }) : convertMinsToTime(value);
}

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
  return (
    <View accessibilityLabel={label} testID={label}>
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
        thumbTintColor={AppConfig.theme_color}
        thumbStyle={styles.thumb}
        minimumTrackTintColor="#f5f5f5"
        maximumTrackTintColor="#8abbe8"
        onValueChange={(values) => {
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
  thumb: { borderWidth: 4, borderColor: '#fff', width: 24, height: 24, borderRadius: 12 },
});

export default RangeSliderRow;
