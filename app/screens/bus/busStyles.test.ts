/*
 * Pins the seat size computed from the window width, then checks that the style sheet built for a
 * width carries that size.
 */
import { StyleSheet } from 'react-native';

import { createBusScreenStyles, seatSizeFor } from './busStyles';

describe('seatSizeFor', () => {
  it.each([
    [320, 25, 21],
    [360, 28, 24],
    [375, 29, 25],
    [393, 30, 26],
    [411.43, 32, 27],
    [414, 32, 27],
    [428, 33, 28],
  ])('a window %p wide gives seats %p by %p', (w, width, height) => {
    expect(seatSizeFor(w)).toEqual({ width, height });
  });
});

describe('createBusScreenStyles', () => {
  it('sizes the seat from the width it is given', () => {
    // Flattening gives one plain object, and toMatchObject lets busSeat hold other keys.
    expect(StyleSheet.flatten(createBusScreenStyles(360).busSeat)).toMatchObject({
      width: 28,
      height: 24,
      marginHorizontal: 3,
      marginVertical: 5,
    });
  });
});
