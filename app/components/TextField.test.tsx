/*
 * Renders the floating-label text field and checks where its label sits, what colour it takes, how
 * errors and passwords show, and that input properties reach the input. The label is found by its
 * text and the input by its accessibility label, which the field sets to the same words. Tests
 * that move the label wait on settle() before reading its style, while those about the first
 * render read it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import Color from '../common/Color';
import { TextField, type TextFieldProps } from './TextField';

/**
 * Flattening merges the style array into one object, later entries winning, so the value read is
 * the one that takes effect.
 */
const labelTop = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).top;
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Moves the fake clock inside act, so that state updates and animation steps are applied before
 * the next assertion. It needs the fake timers that beforeEach turns on.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

/** A colour's red, green, blue and opacity, from "#rrggbb" or "rgba(r,g,b,a)". */
function channels(colour: unknown): number[] {
  const text = String(colour);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  // slice(1) drops the whole match and keeps the three pairs; a hex colour has no opacity of its
  // own, so 1 is added. "#ff0080" gives [255, 0, 128, 1].
  if (hex) return [...hex.slice(1).map((h) => parseInt(h, 16)), 1];
  // "rgba(10,20,30,0.5)" gives [10, 20, 30, 0.5]. A text without brackets ends up as [0], which
  // cannot equal a list of four channels, so a missing colour fails the test.
  return (/\(([^)]*)\)/.exec(text)?.[1] ?? '').split(',').map(Number);
}
// The animation keeps opacity in 8 bits, so 0.5 comes back as 0.502.
const near = (colour: string) => channels(colour).map((v) => expect.closeTo(v, 2));

/**
 * Feeds typed text back as the value, as a form would. The field lowers its label only when the
 * value prop changes, so a test that deletes text needs this wrapper.
 */
function Controlled(props: Partial<TextFieldProps>) {
  const [text, setText] = useState('');
  return <TextField label="Email" value={text} onChangeText={setText} {...props} />;
}

describe('TextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the label up at once when created with a value', () => {
    render(<TextField label="Email" value="a@b.pk" />);
    expect(labelTop('Email')).toBe(-8);
  });

  it('rests the label inside an empty box', () => {
    render(<TextField label="Email" />);
    expect(labelTop('Email')).toBe(13);
  });

  it('raises the label on typing and lowers it when the text is deleted, even while focused', async () => {
    render(<Controlled />);
    const input = screen.getByLabelText('Email');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    await settle();
    expect(labelTop('Email')).toBe(-8);
    // The value goes from "a" to "", and that change alone lowers the label; no blur is fired.
    fireEvent.changeText(input, '');
    await settle();
    expect(labelTop('Email')).toBe(13);
  });

  it('raises the label on focus and keeps it up on blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // No value is passed, so it stays undefined and nothing lowers the label again; blur only
    // calls the caller's handler.
    render(<TextField label="Name" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Name');
    fireEvent(input, 'focus', { nativeEvent: {} });
    await settle();
    expect(labelTop('Name')).toBe(-8);
    fireEvent(input, 'blur', { nativeEvent: {} });
    await settle();
    expect(labelTop('Name')).toBe(-8);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('greys the resting label and darkens it once up', async () => {
    render(<Controlled />);
    // closeTo with 2 digits accepts a difference under 0.005, which lets 0.502 pass for 0.5.
    expect(channels(labelColour('Email'))).toEqual(near(Color.lightgrey));
    fireEvent(screen.getByLabelText('Email'), 'focus');
    await settle();
    expect(channels(labelColour('Email'))).toEqual(near(Color.blackTextSecondary));
  });

  it('shows a text error under a red box with a red label', () => {
    render(<TextField label="Email" error="Type Email" />);
    expect(screen.getByText('Type Email')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(Color.red);
  });

  it('draws no error line for an error that is not a text', () => {
    render(<TextField label="Email" error />);
    // Guards against the bare boolean being printed as the message.
    expect(screen.queryByText('true')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe(Color.red);
  });

  it('hides a password until the eye is pressed and passes autofill hints through', () => {
    render(
      <TextField
        label="Password"
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      textContentType: 'password',
      autoComplete: 'current-password',
    });
    // The press flips the field's own secure state, so the input shows its text and the button's
    // name changes from showing to hiding. The input is looked up again to read its new
    // properties.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('hands input properties straight to the input', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        label="Phone"
        keyboardType="phone-pad"
        maxLength={11}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('RN-text-input');
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 11 });
    fireEvent.changeText(input, '0300');
    expect(onChangeText).toHaveBeenCalledWith('0300');
    // The eye is drawn only when secureTextEntry is given, so a plain field has no button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
