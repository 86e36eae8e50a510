import type { ImageSourcePropType } from 'react-native';

import Images from '../../common/Images';

/** The welcome screen's picture: the one in the image table on phones. */
export const welcomePicture: ImageSourcePropType = Images.onBoarding.busImage;
