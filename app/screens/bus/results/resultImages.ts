import type { ImageSourcePropType } from 'react-native';

// Pictures of the results screen and its cards.
export const ResultImages = {
  red: require('../../../images/red.png'),
  jamni: require('../../../images/jamni.png'),
  jamirectange: require('../../../images/jamirectange.png'),
  blue: require('../../../images/blue.png'),
  pink: require('../../../images/pink.png'),
  reading: require('../../../images/reading.png'),
  filterBus: require('../../../images/filter_bus.png'),
  checked: require('../../../images/Checked.png'),
  unchecked: require('../../../images/Unchecked.png'),
  illustration: require('../../../images/Ilustration.png'),
} satisfies Record<string, ImageSourcePropType>;
