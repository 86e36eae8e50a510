import type { ImageSourcePropType } from 'react-native';

import type { RatingPictureName } from './RatingDialog.logic';

/** The rating dialog's pictures: each step's change, counted one to five in the names. */
export const RatingImages: Record<RatingPictureName, ImageSourcePropType> = {
  one_rating: require('../images/rating_images/one_rating.png'),
  one_to_two: require('../images/rating_images/one_to_two.gif'),
  two_to_three: require('../images/rating_images/two_to_three.gif'),
  three_to_four: require('../images/rating_images/three_to_four.gif'),
  four_to_five: require('../images/rating_images/four_to_five.gif'),
  two_to_one: require('../images/rating_images/two_to_one.gif'),
  three_to_two: require('../images/rating_images/three_to_two.gif'),
  four_to_three: require('../images/rating_images/four_to_three.gif'),
  five_to_four: require('../images/rating_images/five_to_four.gif'),
};
