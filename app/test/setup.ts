// Test set-up for the app project: one import line per group of mocks.
import './mocks/asyncStorage';
import './mocks/platform';
import './mocks/authPlatform';
import './mocks/vectorIcons';
import './mocks/firebase';
import './mocks/reanimatedCarousel';
import './mocks/gestureHandler';
import './mocks/maps';
