import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { BannerCarousel } from './BannerCarousel';

const movie = [
  { banner: 'https://img.example/a.png', type: 'image' },
  { banner: 'https://img.example/b.png', type: 'contest' },
  { banner: 'https://img.example/c.png', type: 'news' },
];

const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style).backgroundColor;

describe('BannerCarousel', () => {
  it('shows one dot per banner, the first white, and follows the page it settles on', () => {
    renderWithStore(<BannerCarousel />, {
      withNavigation: true,
      preloadedState: { home: { dashboardInfo: { recommended: { movie } } } },
    });
    expect([0, 1, 2].map(dotColour)).toEqual([
      '#ffffff',
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.5)',
    ]);
    act(() => screen.getByTestId('banner-carousel').props.onSnapToItem(2));
    expect(dotColour(2)).toBe('#ffffff');
    expect(dotColour(0)).toBe('rgba(255,255,255,0.5)');
  });

  it('only the contest banner can be pressed', () => {
    renderWithStore(<BannerCarousel />, {
      withNavigation: true,
      preloadedState: { home: { dashboardInfo: { recommended: { movie } } } },
    });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Banner news')).toBeDisabled();
    // No navigator holds the deposit route: the press goes nowhere and breaks nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Banner contest' }));
  });

  it('draws nothing without a banner list', () => {
    renderWithStore(<BannerCarousel />, {
      withNavigation: true,
      preloadedState: { home: { dashboardInfo: { recommended: {} } } },
    });
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
