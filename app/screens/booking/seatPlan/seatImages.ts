import type { ImageSourcePropType } from 'react-native';

// Pictures of the seat map: seats drawn on a coloured seat, and the plain seat pictures.
export const SeatImages = {
  male: require('../../../images/male.png'),
  female: require('../../../images/female.png'),
  maleSeat: require('../../../images/male-seatu.png'),
  femaleSeat: require('../../../images/female-seatu.png'),
  availableSeat: require('../../../images/available-seatu.png'),
  maleSelect: require('../../../images/maleSelect.png'),
  femaleSelect: require('../../../images/femaleSelect.png'),
  driverSeat: require('../../../images/driver-sea.png'),
  soldMale: require('../../../images/sold_male_icon.png'),
  soldFemale: require('../../../images/sold_female_icon.png'),
} satisfies Record<string, ImageSourcePropType>;
