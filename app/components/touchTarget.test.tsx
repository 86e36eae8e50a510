/*
 * Covers growing a small pressable to the touch size, first as plain arithmetic on a style and a
 * measured size, then through `BackButton`, whose layout events are fired by hand because the test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from './headers/BackButton';
import { MIN_TOUCH_SIZE, touchTargetStyle } from './touchTarget';

describe('touchTargetStyle', () => {
  // The target is 44.5, so a width of 25 lacks 19.5, or 9.75 a side; a height of 17 lacks 27.5, or
  // 13.75 a side.
  it('grows a small icon to the touch size and takes the growth back in margins', () => {
    const grown = touchTargetStyle(null, { width: 25, height: 17 });
    expect(grown.style).toEqual({
      paddingLeft: 9.75,
      paddingRight: 9.75,
      marginLeft: -9.75,
      marginRight: -9.75,
      paddingTop: 13.75,
      paddingBottom: 13.75,
      marginTop: -13.75,
      marginBottom: -13.75,
    });
    // Half a pixel over: a layout that rounds the size down still reaches it.
    expect(25 + grown.width).toBe(MIN_TOUCH_SIZE + 0.5);
    expect(17 + grown.height).toBe(MIN_TOUCH_SIZE + 0.5);
  });

  // Width lacks 10.5, so 5.25 a side: the left margin goes from 15 to 9.75 and the left padding
  // from 4 to 9.25. The right side starts from the general padding of 2 and ends at 7.25.
  it('adds to the spacing the caller gave, side by side, so nothing drawn moves', () => {
    const grown = touchTargetStyle([{ marginHorizontal: 15, padding: 2 }, { paddingLeft: 4 }], {
      width: 34,
      height: 30,
    });
    expect(grown.style).toEqual({
      marginLeft: 9.75,
      marginRight: 9.75,
      paddingLeft: 9.25,
      paddingRight: 7.25,
      marginTop: -7.25,
      marginBottom: -7.25,
      paddingTop: 9.25,
      paddingBottom: 9.25,
    });
  });

  it('leaves a box that is already big enough, and an axis spaced in percentages', () => {
    expect(touchTargetStyle({ padding: 20 }, { width: 65, height: 65 })).toEqual({
      style: {},
      width: 0,
      height: 0,
    });
    // A percentage cannot be added to a number, so the horizontal axis is skipped while the
    // vertical one still grows by 44.5 - 20.
    const grown = touchTargetStyle({ marginHorizontal: '5%' }, { width: 20, height: 20 });
    expect(grown.width).toBe(0);
    expect(grown.style).not.toHaveProperty('marginLeft');
    expect(grown.height).toBe(24.5);
  });
});

describe('a pressable sized by what it holds', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Reads the merged style afresh on each call, since a layout event renders the button again.
  const box = () => {
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    return {
      padding: [style.paddingLeft, style.paddingTop],
      margin: [style.marginLeft, style.marginTop],
    };
  };

  it('grows once measured', () => {
    render(<BackButton onPress={jest.fn()}>{null}</BackButton>);
    expect(box().padding).toEqual([undefined, undefined]);
    fireEvent(screen.getByRole('button', { name: 'Back' }), 'layout', layout(26, 28));
    expect(box()).toEqual({ padding: [9.25, 8.25], margin: [-9.25, -8.25] });
  });

  it('keeps its growth when it reports its grown size, rounded, or through an earlier handler', () => {
    render(<BackButton onPress={jest.fn()}>{null}</BackButton>);
    const button = () => screen.getByRole('button', { name: 'Back' });
    // The web reads a node's handler before it measures: a render may come in between.
    const earlier = button().props.onLayout as (event: ReturnType<typeof layout>) => void;
    // Sets the natural size to 26 by 28 and the growth to 18.5 by 16.5, which later reports have
    // subtracted from them.
    fireEvent(button(), 'layout', layout(26, 28));
    // The handler predates the growth but reads it from a ref, so 44.5 - 18.5 gives 26 again.
    // Called directly, it needs `act` to flush the state.
    act(() => earlier(layout(44.5, 44.5)));
    // Gives 25.5 by 27.5, less than a pixel from the size held, so that one is kept.
    fireEvent(button(), 'layout', layout(44, 44));
    expect(box().padding).toEqual([9.25, 8.25]);
    // Content that grows (an icon font arriving) is measured afresh.
    fireEvent(button(), 'layout', layout(50.5, 44.5));
    // 50.5 - 18.5 = 32 is a real change: the lack is now 12.5, or 6.25 a side.
    expect(box().padding).toEqual([6.25, 8.25]);
  });
});
