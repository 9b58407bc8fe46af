import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { trackEventAppsFlyer, UxCam } from '@/core/telemetry';
import { Analytics } from '@/core/telemetry/analyticsTables';
import { ColorPalette, percentageNormalizer } from '@/design';
import type { NavigatorBuilder, ScreenComponent } from '../buildNavigator';
import { MainTabNavigator as MainTabSpec } from '@/nav/routeTree';
import { StyleSheet, Text } from 'react-native';
import { inertWhenHidden } from '../InertWhenHidden';
import { LateTabBar } from './LateTabBar';
import { TabIcon } from './TabIcon';
import { isTabBarVisible, TABS, type TabSpec } from './tabs';

const Tab = createBottomTabNavigator();

const TAB_BAR_STYLE = {
  height: 65,
  borderTopWidth: 1,
  borderTopColor: 'rgba(151, 151, 151, 0.5)',
} as const;

/** One event per press, also on the focused tab, before the library brings the tab to the front. */
export function reportTabPress(tab: TabSpec): void {
  void trackEventAppsFlyer(tab.event);
  void Analytics.tag({ screen: 'home', file: 'nav/main', tag: tab.event });
  UxCam.logEvent(tab.recording);
}

export function tabOptions(tab: TabSpec, route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  const visible = isTabBarVisible(tab, getFocusedRouteNameFromRoute(route));
  return {
    headerShown: false,
    // Our own label, so a narrow phone (320 points) wraps a long one instead of cutting it short.
    tabBarLabel: ({ color }) => (
      <Text allowFontScaling={false} numberOfLines={2} style={[styles.label, { color }]}>
        {tab.label}
      </Text>
    ),
    // Four tabs on 320 points leave 80 each: the library's side padding would cut "Solicitudes".
    tabBarItemStyle: styles.item,
    tabBarActiveTintColor: ColorPalette.secondary,
    tabBarInactiveTintColor: ColorPalette.darkGrey400Text,
    tabBarStyle: visible ? TAB_BAR_STYLE : [TAB_BAR_STYLE, { display: 'none' }],
    tabBarIcon: ({ focused, color }) => <TabIcon tab={tab} focused={focused} color={color} />,
    tabBarButtonTestID: `nav.tab.${tab.route}`,
    // Leaving a tab takes its stack back to the first screen.
    popToTopOnBlur: true,
  };
}

/** The logged-in app: four tabs, each a stack drawn from the route tree. */
export function createMainTabNavigator(builder: NavigatorBuilder): ScreenComponent {
  const tabs = MainTabSpec.routes.map((route) => {
    const tab = TABS.find((candidate) => candidate.route === route.name);
    if (!tab) throw new Error(`no tab description for ${route.name}`);
    return { tab, component: builder.routeComponent(MainTabSpec, route) };
  });

  function MainTabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName={MainTabSpec.initialRoute}
        safeAreaInsets={{ bottom: 0 }}
        screenLayout={inertWhenHidden}
        tabBar={(props) => <LateTabBar {...props} />}
      >
        {tabs.map(({ tab, component }) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={component}
            options={({ route }) => tabOptions(tab, route)}
            listeners={{ tabPress: () => reportTabPress(tab) }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return MainTabNavigator;
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0 },
  label: { fontSize: percentageNormalizer(12), textAlign: 'center', lineHeight: percentageNormalizer(14) },
});
