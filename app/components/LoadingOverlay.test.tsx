/*
 * Checks that the optional text is drawn for the eye while the spinner carries the accessible
 * name, which falls back to "Loading" when no text is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Color from '../common/Color';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay text', () => {
  it('draws the given text in white under the spinner, which it also names', () => {
    render(<LoadingOverlay visible color="#77113e" text="Loading..." />);
    // Drawn for the eye; screen readers hear the spinner's name instead.
    const text = screen.getByTestId('loading-overlay-text', { includeHiddenElements: true });
    expect(text).toHaveTextContent('Loading...');
    expect(StyleSheet.flatten(text.props.style).color).toBe(Color.white);
    expect(screen.getByLabelText('Loading...').props.color).toBe('#77113e');
  });

  it('draws no text when none is given', () => {
    render(<LoadingOverlay visible />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Hidden elements are included here too: without that, the query would find nothing even if
    // the text were drawn.
    expect(
      screen.queryByTestId('loading-overlay-text', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
