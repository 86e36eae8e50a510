// The common kit, one import for screens.
import Color from './Color';
import Config from './Config';
import Constants from './Constants';
import Device from './Device';
import Icons from './Icons';
import Images from './Images';
import Styles from './Styles';
import Tools from './Tools';
import Validator from './Validator';

export { Color, Constants, Config, Icons, Images, Styles, Tools, Validator, Device };
export { NamedColors, darkTheme, lightTheme, themeFor } from './themes';
export type { Theme, ThemeColors, ThemeKey } from './themes';
export { scaled } from './Scale';

/**
 * Holds the same nine members as the named exports, for readers that look them up on the default
 * import. Neither list is derived from the other, so a new member must go into both.
 */
const CommonIndex = { Color, Constants, Config, Icons, Images, Styles, Tools, Validator, Device };

export default CommonIndex;
