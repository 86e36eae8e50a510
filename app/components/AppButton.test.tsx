/*
 * Renders the button filled, loading, disabled and outlined, and checks label, colours,
 * accessibility state and press handling. Buttons are looked up by role and accessible name, so a
 * successful lookup also proves what a screen reader would be told. Colours are compared on the
 * flattened style, since the component passes nested style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Color from '../common/Color';
import { AppConfig } from '../config/AppConfig';
import { AppButton } from './AppButton';

/**
 * Merges the nested style array into one object, later entries winning, so a test can read the
 * final value of a single property.
 */
const frameOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('AppButton', () => {
  it('calls onPress with no argument', () => {
    const onPress = jest.fn();
    render(<AppButton title="SIGN IN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The component wraps the handler, so the event that comes with a press must not reach it.
    expect(onPress).toHaveBeenCalledWith();
    expect(frameOf('SIGN IN').backgroundColor).toBe(AppConfig.theme_color);
  });

  it('while loading shows the wait text and spinner, greys and ignores presses', () => {
    const onPress = jest.fn();
    render(<AppButton title="SIGN IN" onPress={onPress} isLoading />);
    expect(screen.queryByText('SIGN IN')).toBeNull();
    expect(screen.getByText('Please wait....')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Please wait....' });
    expect(button).toBeBusy();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Color.blackTextSecondary);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when disabled keeps its title, greys and ignores presses', () => {
    const onPress = jest.fn();
    render(<AppButton title="NEXT" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    expect(frameOf('NEXT').backgroundColor).toBe(Color.blackTextSecondary);
  });

  it('outlined and disabled looks like outlined and enabled but does nothing', () => {
    const onPress = jest.fn();
    const { unmount } = render(<AppButton title="CANCEL" border onPress={onPress} />);
    const enabled = frameOf('CANCEL');
    // The first button has to go before the second is drawn, or the lookup by the name CANCEL
    // would find two matches and throw.
    unmount();
    render(<AppButton title="CANCEL" border disable onPress={onPress} />);
    expect(frameOf('CANCEL')).toEqual(enabled);
    expect(enabled).toMatchObject({ borderWidth: 1, borderColor: AppConfig.theme_color });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
