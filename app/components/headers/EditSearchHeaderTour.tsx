/*
 * Wraps `EditSearchHeader` and fills its `subtitle` with the length of a tour, passing the other
 * props through untouched.
 */
import { StyleSheet, Text } from 'react-native';

import Color from '../../common/Color';
import { scaled } from '../../common/Scale';
import { Utils } from '../../config/Utils';
import EditSearchHeader, { type EditSearchHeaderProps } from './EditSearchHeader';

/**
 * Taken from the parameter of `noOfNights`, so the props follow if that function accepts other
 * date forms.
 */
type DateInput = Parameters<typeof Utils.noOfNights>[0];

/**
 * `subtitle` is omitted because this component sets it itself, after the spread.
 */
export interface EditSearchHeaderTourProps extends Omit<EditSearchHeaderProps, 'subtitle'> {
  departure?: DateInput;
  arrival?: DateInput;
}

/** The search header of a tour, with its nights and days. */
export function EditSearchHeaderTour({ departure, arrival, ...rest }: EditSearchHeaderTourProps) {
  // Missing dates are passed as empty strings. Days are nights plus one: 3 nights read as "3
  // nights & 4 days".
  const nights = Utils.noOfNights(departure ?? '', arrival ?? '');
  return (
    <EditSearchHeader
      {...rest}
      subtitle={<Text style={styles.line}>{`${nights} nights & ${nights + 1} days`}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: scaled(9), color: Color.blackTextSecondary },
});

export default EditSearchHeaderTour;
