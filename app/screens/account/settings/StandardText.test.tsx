/*
 * Pins the default look of StandardText, the props a caller may override, and the end at which
 * long text is cut in each layout direction.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { StandardText } from './StandardText';

// The direction flag is global to the module, so a right-to-left case would otherwise leak into
// later tests.
afterEach(() => {
  I18nManager.isRTL = false;
});

it('draws semi-bold primary text of 18, left-aligned, unscaled unless asked', () => {
  render(
    <>
      <StandardText numberOfLines={1}>Points</StandardText>
      <StandardText allowFontScaling>Scaled</StandardText>
    </>,
  );
  const points = screen.getByText('Points');
  expect(points).toHaveStyle({
    fontWeight: '600',
    color: 'rgba(0,0,0,1)',
    fontSize: 18,
    textAlign: 'left',
  });
  expect(points.props).toMatchObject({ allowFontScaling: false, numberOfLines: 1 });
  expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
});

it.each([
  ['tail', 'left-to-right', false],
  ['head', 'right-to-left', true],
])('cuts the text at its %s in a %s layout', (mode, _layout, rtl) => {
  // Set before rendering because the component reads the flag while it renders.
  I18nManager.isRTL = rtl;
  render(<StandardText numberOfLines={1}>Points</StandardText>);
  expect(screen.getByText('Points').props.ellipsizeMode).toBe(mode);
});
