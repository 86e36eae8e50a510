import type { ImageSourcePropType } from 'react-native';

// Pictures of the payment page and the two confirmation screens.
export const PaymentImages = {
  background: require('../../../images/bg-home.png'),
  backArrow: require('../../../images/back-btn-up.png'),
  confirmation: require('../../../images/confirmationImage.png'),
} satisfies Record<string, ImageSourcePropType>;
