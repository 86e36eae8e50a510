// The header family: every screen draws its own title bar from these.
import DefaultHeader from './DefaultHeader';

export { AirlinesHader } from './AirlinesHader';
export { AirlinesSearchPlaceHader } from './AirlinesSearchPlaceHader';
export { AppHeader } from './AppHeader';
export { BusesSearchPlaceHader } from './BusesSearchPlaceHader';
export { BusesSearchPlaceHaderWithTheme } from './BusesSearchPlaceHaderWithTheme';
export { BusHeader } from './BusHeader';
export { DefaultHeader } from './DefaultHeader';
export { EditSearchHeader } from './EditSearchHeader';
export { EditSearchHeaderTour } from './EditSearchHeaderTour';
export { FiltersHader } from './FiltersHader';
export { Header } from './Header';
export { HeaderStyles } from './HeaderStyles';
export { LogisticMapHeader } from './LogisticMapHeader';
export { MainCustomHeaderAirline } from './MainCustomHeaderAirline';
export { ProfileHeader } from './ProfileHeader';
export { SearchHeader } from './SearchHeader';
export type { BackNavigation } from './usePopScreen';

/**
 * `DefaultHeader` is imported separately above because a re-export creates no local name to use
 * here. `export *` skips a default export, so the kit's own index offers this component by name
 * only. Helpers such as `PictureBar` and `usePopScreen` stay internal to the folder, apart from
 * the `BackNavigation` type.
 */
export default DefaultHeader;
