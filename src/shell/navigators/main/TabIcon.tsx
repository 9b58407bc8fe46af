/*
 * Draws one tab's icon in a pill that is tinted while the tab is focused, and lays a small badge
 * over it on the requests tab when the store's flag is set. The badge is kept from screen readers.
 */
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { ColorPalette, Icon } from '@/design';
import type { RootState } from '@/data/store';
import { selectIsNewRequestsTab } from '@/data/reducers';
import { PillBadge } from '@/widgets/ActionsGrid';
import { screenDimensions } from '@/platform/screenDimensions';
import { MainScreens } from '@/nav/screenNames';
import { NEW_TAB_BADGE, type TabSpec } from './tabs';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export interface TabIconProps {
  tab: TabSpec;
  focused: boolean;
  /**
   * Comes from the tab bar's active or inactive tint in tabOptions; it colours the icon only,
   * while the pill's background follows focused.
   */
  color: string;
}

export function TabIcon({ tab, focused, color }: TabIconProps) {
  // Read at each draw without subscribing: the flag is set after login, before the shell opens, and a
  // later change shows at the tab bar's next redraw.
  const store = useStore<RootState>();
  // The route is compared first, so the other tabs never read the flag, and a flag that is not yet
  // set counts as off.
  const showNew = tab.route === MainScreens.Requests && selectIsNewRequestsTab(store.getState()) === true;
  const size = screenDimensions.get().isTablet ? 28 : 24;
  return (
    <View style={styles.frame}>
      <View style={[styles.pill, focused ? styles.pillFocused : styles.pillIdle]}>
        <Icon name={focused ? tab.icon.focused : tab.icon.unfocused} size={size} color={color} />
      </View>
      {showNew ? (
        <PillBadge
          label={NEW_TAB_BADGE}
          style={styles.badge}
          textStyle={styles.badgeText}
          {...HIDDEN_FROM_SCREEN_READER}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/**
 * The pill's padding leaves 60 - 2 × 18 = 24 by 34 - 2 × 5 = 24, exactly the phone icon's size.
 * The badge is positioned absolutely, so showing it does not move the pill.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 60,
    height: 34,
    borderRadius: 16,
    marginTop: 16,
    marginBottom: 4,
    paddingHorizontal: 18,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFocused: { backgroundColor: ColorPalette.darkGrayishBlue200 },
  pillIdle: { backgroundColor: ColorPalette.white },
  badge: { position: 'absolute', top: 7, right: -12, width: 40, paddingLeft: 4, paddingRight: 4 },
  badgeText: { fontSize: 8 },
});
