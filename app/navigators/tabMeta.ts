/*
 * Ties each tab route to its label key, its two icons and whether it carries the message badge,
 * which only the notification tab does. The table is a Record over `TabRouteName`, so a name added
 * to that type fails to compile until it has an entry here.
 */
import type { ImageSourcePropType } from 'react-native';

import Images from '../common/Images';
import { TabRoutes, type TabRouteName } from '../navigation/routeNames';

export interface TabMeta {
  /** Translation key of the label. */
  labelKey: string;
  /**
   * The selected and unselected looks are two separate images, so a new tab needs both.
   */
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  /** Shows the unseen push-message count. */
  messageBadge: boolean;
}

/** What each tab shows in the bar, whichever of them have screens. */
export const TAB_META: Record<TabRouteName, TabMeta> = {
  [TabRoutes.BusesScreen]: {
    labelKey: 'bottomTab:home',
    activeIcon: Images.bottomTab.homeActive,
    inactiveIcon: Images.bottomTab.homeInactive,
    messageBadge: false,
  },
  [TabRoutes.booking]: {
    labelKey: 'bottomTab:bookings',
    activeIcon: Images.bottomTab.bookingActive,
    inactiveIcon: Images.bottomTab.bookingInactive,
    messageBadge: false,
  },
  [TabRoutes.notification]: {
    labelKey: 'bottomTab:notification',
    activeIcon: Images.bottomTab.notificationActive,
    inactiveIcon: Images.bottomTab.notificationInactive,
    messageBadge: true,
  },
  [TabRoutes.setting]: {
    labelKey: 'bottomTab:setting',
    activeIcon: Images.bottomTab.settingActive,
    inactiveIcon: Images.bottomTab.settingInActive,
    messageBadge: false,
  },
};
