import type { ImageSourcePropType } from 'react-native';

// Pictures of the bookings list, its cards and the refund dialogs.
export const BookingImages = {
  emptyBooking: require('../../../images/emptyBooking.png'),
  zarvoBalance: require('../../../images/zarvo_bal.png'),
  bankIcon: require('../../../images/bankicon.png'),
} satisfies Record<string, ImageSourcePropType>;
