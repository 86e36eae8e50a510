// The carousel runs on Reanimated worklets, which Jest cannot run: every page is drawn in a
// plain row, and tests settle on a page through the `onSnapToItem` the component gave.
import type { ReactElement } from 'react';

interface MockCarouselProps {
  data: unknown[];
  renderItem: (info: {
    item: unknown;
    index: number;
    relativeProgress: { value: number };
  }) => ReactElement;
  testID?: string;
  onSnapToItem?: (index: number) => void;
}

jest.mock('react-native-reanimated-carousel', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function Carousel({ data, renderItem, testID, onSnapToItem }: MockCarouselProps) {
    return createElement(
      View,
      { testID, onSnapToItem } as object,
      data.map((item, index) =>
        createElement(
          View,
          { key: index },
          renderItem({ item, index, relativeProgress: { value: 0 } }),
        ),
      ),
    );
  }
  return { __esModule: true, Carousel };
});
