export type { LinkingService } from './types';
export { reactNativeLinking as linking } from './reactNativeLinking';
