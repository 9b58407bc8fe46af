import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/data/store';
import { StandInNotice } from '@/widgets/StandInNotice';
import { NavigationService } from '@/nav/NavigationService';
import { NavigationScreens } from '@/nav/screenNames';

interface PlaceholderNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface RoutePlaceholderProps {
  route: { name: string };
  navigation?: PlaceholderNavigation;
}

/**
 * Stands in for a screen whose feature is not in the app yet: the customer gets the stand-in notice,
 * with one way back, to where they came from or else to their start. The route is named only in the
 * test id, so journeys can tell where a customer is.
 */
export function RoutePlaceholder({ route, navigation }: RoutePlaceholderProps) {
  const logged = useSelector((state: RootState) => state.auth.logged);
  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else NavigationService.navigate(logged ? NavigationScreens.AppFlow : NavigationScreens.Start);
  };
  return (
    <View style={styles.fill} testID={`placeholder.${route.name}`}>
      <StandInNotice onBack={back} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
