import { ActivityIndicator } from 'react-native';
import { screenDimensions } from '@/platform/screenDimensions';
import { ColorPalette } from '../colors';

/** The app's spinner: large on tablets, small on phones. */
export function LoadingIndicator() {
  return (
    <ActivityIndicator
      color={ColorPalette.secondary}
      size={screenDimensions.get().isTablet ? 'large' : 'small'}
    />
  );
}
