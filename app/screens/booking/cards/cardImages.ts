import type { ImageSourcePropType } from 'react-native';

// Pictures of the checkout's cards.
export const CardImages = {
  radioFill: require('../../../images/radio_fill_icon.png'),
  radioUnfill: require('../../../images/radio_unfill_icon.png'),
  reading: require('../../../images/reading.png'),
  handWash: require('../../../images/HandWash.png'),
  maskman: require('../../../images/Maskman.png'),
  away: require('../../../images/Away.png'),
  illustration: require('../../../images/Ilustration.png'),
  bike: require('../../../images/insurance/bike.png'),
  man: require('../../../images/insurance/man.png'),
} satisfies Record<string, ImageSourcePropType>;
