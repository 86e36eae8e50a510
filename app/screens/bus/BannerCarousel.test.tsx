/*
 * Renders the carousel over a store preloaded with three banners and reads the current page from
 * the dot colours, one white and two half-transparent. Swipes and drags are fired as list events,
 * while the automatic turns come from fake timers. Those timers are installed before rendering, so
 * the first page's timeout is already under the test's control, and a finally block puts the real
 * ones back even when an expectation fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { AUTOPLAY_DELAY_MS, BANNER_PAGE_WIDTH, BannerCarousel } from './BannerCarousel';

const movie = [
  { banner: 'https://img.example/a.png', type: 'image' },
  { banner: 'https://img.example/b.png', type: 'contest' },
  { banner: 'https://img.example/c.png', type: 'news' },
];

const dotColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`carousel-dot-${index}`).props.style).backgroundColor;
const WHITE = '#ffffff';
const HALF = 'rgba(255,255,255,0.5)';
/**
 * The colours expected when one page is current: showRows(1) gives half, white, half.
 */
const showRows = (rendered: number) => [0, 1, 2].map((i) => (i === rendered ? WHITE : HALF));

const renderCarousel = () =>
  renderWithStore(<BannerCarousel />, {
    withNavigation: true,
    preloadedState: { home: { dashboardInfo: { recommended: { movie } } } },
  });

/** The list reports where the user's swipe brought it to rest. */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('banner-carousel'), {
    nativeEvent: {
      contentOffset: { x: page * BANNER_PAGE_WIDTH, y: 0 },
      contentSize: { width: 3 * BANNER_PAGE_WIDTH, height: 100 },
      layoutMeasurement: { width: BANNER_PAGE_WIDTH, height: 100 },
    },
  });

describe('BannerCarousel', () => {
  it('shows one dot per banner, the first white, and follows the page it settles on', () => {
    renderCarousel();
    expect([0, 1, 2].map(dotColour)).toEqual(showRows(0));
    swipeTo(2);
    expect([0, 1, 2].map(dotColour)).toEqual(showRows(2));
  });

  it('turns to the next page on its own, and from the last back to the first', () => {
    jest.useFakeTimers();
    try {
      renderCarousel();
      // One millisecond short of the delay must change nothing; the single millisecond after it
      // turns the page, which pins the delay exactly.
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS - 1));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(0));
      act(() => jest.advanceTimersByTime(1));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(1));
      // Each delay needs an act of its own: the effect that arms the next timeout runs only after
      // the new current page has rendered.
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(2));
      // From the last page the next index is (2 + 1) % 3 = 0.
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(0));
    } finally {
      jest.useRealTimers();
    }
  });

  it('holds the page while a finger is on the strip', () => {
    jest.useFakeTimers();
    try {
      renderCarousel();
      const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
      fireEvent(screen.getByTestId('banner-carousel'), 'scrollBeginDrag', drag);
      // Starting the drag clears the pending timeout and arms no other, so the length of the wait
      // makes no difference.
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS * 3));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(0));
      fireEvent(screen.getByTestId('banner-carousel'), 'scrollEndDrag', drag);
      // Letting go arms a fresh timeout, so the page waits one full delay counted from the
      // release.
      act(() => jest.advanceTimersByTime(AUTOPLAY_DELAY_MS));
      expect([0, 1, 2].map(dotColour)).toEqual(showRows(1));
    } finally {
      jest.useRealTimers();
    }
  });

  it('only the contest banner can be pressed', () => {
    renderCarousel();
    // The image and news pages carry the image role, so the contest page is the one button found.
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
