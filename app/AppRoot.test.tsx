import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

it('draws', () => {
  render(<AppRoot />);
  expect(screen.getByText('Trivane')).toBeOnTheScreen();
});
