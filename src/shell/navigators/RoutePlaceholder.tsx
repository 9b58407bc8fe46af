import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { selectIsLogged } from '@/data/reducers';
import { FailureNotice } from '@/widgets/FailureNotice';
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
 * Stands in for a screen whose feature is not in the app yet: the customer is told the service is
 * not available, with one way back, to where they came from or else to their start. The route is named only in the
 * test id, so journeys can tell where a customer is.
 */
export function RoutePlaceholder({ route, navigation }: RoutePlaceholderProps) {
  const logged = useSelector(selectIsLogged);
  const back = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else NavigationService.navigate(logged ? NavigationScreens.AppFlow : NavigationScreens.Start);
  };
  // The stand-in notice's own words; the flows' stand-ins say the same.
  const { title, message } = texts.standIn;
  return (
    <FailureNotice
      title={title}
      message={message}
      actionLabel={texts.goBack}
      onAction={back}
      testID={`placeholder.${route.name}`}
    />
  );
}
