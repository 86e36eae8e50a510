/*
 * Turns the tabs table from the route context into a bottom tab navigator. `orderRoutes` fixes the
 * sequence, `TAB_META` supplies each tab's label key and icons, and the store's message count
 * feeds the badge. Language, count and table are all read through hooks, so a change in one of
 * them redraws the bar without a navigation call.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import Constants from '../common/Constants';
import { scaled } from '../common/Scale';
import { AppConfig } from '../config/AppConfig';
import { coveredScreenLayout } from './coveredScreenLayout';
import { useLanguage } from '../i18n/LanguageContext';
import { useAppSelector } from '../store/hooks';
import LayoutStyles from './LayoutStyles';
import { orderRoutes } from './orderRoutes';
import { TAB_ROUTE_NAMES } from '../navigation/routeNames';
import { useRouteTables } from './RouteTablesContext';
import { TabIcon } from './TabIcon';
import { tabBadge } from './tabBadge';
import { TAB_META } from './tabMeta';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator();
const INACTIVE_TINT = '#3e2465';

/**
 * The tab bar of the signed-in home. The first tab is the initial one, and the hardware back
 * button on any other tab returns to it (the router's "first route" back behaviour).
 */
export function BottomTabNavigator() {
  const { t } = useLanguage();
  const msgCount = useAppSelector((state) => state.app.msgCount);
  const entries = orderRoutes(useRouteTables().tabs, TAB_ROUTE_NAMES);
  // React Navigation throws for a navigator without screens, so an empty table draws nothing. The
  // hooks above run first, which keeps their order the same on both paths.
  if (entries.length === 0) return null;
  return (
    <View style={LayoutStyles.container}>
      <Tab.Navigator
        backBehavior="firstRoute"
        screenLayout={coveredScreenLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: AppConfig.dark_theme_color,
          tabBarInactiveTintColor: INACTIVE_TINT,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
        }}
      >
        {entries.map(({ name, component }) => {
          // Each tab name in the table needs an entry in `TAB_META`; without one, reading
          // `labelKey` throws.
          const meta = TAB_META[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabBarLabel: t(meta.labelKey),
                tabBarIcon: ({ focused }) => (
                  <TabIcon
                    focused={focused}
                    activeIcon={meta.activeIcon}
                    inactiveIcon={meta.inactiveIcon}
                  />
                ),
                tabBarBadge: meta.messageBadge ? tabBadge(msgCount) : undefined,
              }}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  // The label keeps the accent whatever the focus.
  label: {
    fontFamily: Constants.fontFamilyMedium,
    fontSize: scaled(8),
    color: AppConfig.dark_theme_color,
  },
});

export default BottomTabNavigator;
