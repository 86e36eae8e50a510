/*
 * Checks which values win when a heading level, the general style and the level's own style meet,
 * and what is drawn with no level.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['h1', 30, 43, 'Poppins-Medium'],
    ['h4', 16, 23, 'Poppins-Medium'],
    ['h5', 14, 20, 'Poppins-Regular'],
    ['h6', 12, 17, 'Poppins-Regular'],
  ])('level %s draws size %p, line height %p in %s', (level, fontSize, lineHeight, fontFamily) => {
    // Turns the level's name into a boolean prop, so the row for h1 renders with `h1` set to true.
    render(<AppText {...{ [level]: true }}>Title</AppText>);
    expect(styleOf('Title')).toMatchObject({ fontSize, lineHeight, fontFamily });
  });

  it('lets the level win over style, and the level style win over the level', () => {
    render(
      <AppText
        h5
        style={{ fontSize: 40, color: 'red' }}
        h5Style={{ lineHeight: 30 }}
        numberOfLines={1}
      >
        Hello
      </AppText>,
    );
    // Size 14 comes from h5 over the 40 in `style`, line height 30 from `h5Style` over the level's
    // 20, and red survives because a level sets no colour.
    expect(styleOf('Hello')).toMatchObject({ fontSize: 14, lineHeight: 30, color: 'red' });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
  });

  it('draws the base size without a level', () => {
    render(<AppText style={{ color: 'blue' }}>Plain</AppText>);
    expect(styleOf('Plain')).toMatchObject({ fontSize: 14, textAlign: 'left', color: 'blue' });
  });
});
