import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { Animated } from 'react-native';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { useAfterFirstPaint } from '@/widgets/useAfterFirstPaint';

/**
 * The library's tab bar, drawn once the screen above it has been painted: after login the customer
 * waits for the home's balances, and the bar's own draw would hold their first paint. It comes in an
 * idle moment after the one the screen draws its own later content in, so that the two draws are
 * two short pauses rather than one long one. Until then an empty bar of the same size and look keeps
 * the screen from moving when the tabs come.
 */
export function LateTabBar(props: BottomTabBarProps) {
  const drawn = useAfterFirstPaint(useAfterFirstPaint());
  const { colors } = useTheme();
  if (drawn) return <BottomTabBar {...props} />;
  const { state, descriptors } = props;
  const focused = descriptors[state.routes[state.index]!.key];
  return (
    // The bar's style may be an animated one, as the library's own bar takes it.
    <Animated.View
      testID="nav.tabBar.pending"
      style={[{ backgroundColor: colors.card, borderColor: colors.border }, focused?.options.tabBarStyle]}
      {...HIDDEN_FROM_SCREEN_READER}
    />
  );
}
