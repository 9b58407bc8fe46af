import { ActivityIndicator } from 'react-native';
import { screenDimensions } from '@/platform/screenDimensions';
import { ACCESSIBILITY_TEXTS } from '../accessibility/accessibilityTexts';
import { ColorPalette } from '../colors';

/** The app's spinner: large on tablets, small on phones. A screen reader hears it as a wait. */
export function LoadingIndicator() {
  return (
    <ActivityIndicator
      color={ColorPalette.secondary}
      size={screenDimensions.get().isTablet ? 'large' : 'small'}
      accessibilityLabel={ACCESSIBILITY_TEXTS.modals.loaderText}
    />
  );
}
