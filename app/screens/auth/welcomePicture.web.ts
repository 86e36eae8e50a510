import type { ImageSourcePropType } from 'react-native';

/**
 * In the browser the welcome picture is served at a fixed address, which the page asks for
 * ahead (`public/index.html` preloads it) while the code is still loading: it is the largest
 * thing the first screen paints. The file is a copy of `app/images/onboardingBus.png`.
 */
export const WELCOME_PICTURE_ADDRESS = '/welcome-bus.png';

export const welcomePicture: ImageSourcePropType = { uri: WELCOME_PICTURE_ADDRESS };
