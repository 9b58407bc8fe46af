/*
 * Draws the icon, the two quota error texts and a reload button once the limits load has failed.
 * It keeps no state and sends no request itself: a press only calls `onRetry`, so the parent
 * decides what is loaded again.
 */
import { Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { ICONS, MaterialCommunityIcons } from '@/design/icons';
import { HOME_TEXTS } from '@/home/constants';
import { ConfigurationStyles as styles } from './styles';

/** The limits could not be loaded: the customer may ask again. */
export function QuotaErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error} testID="quota.error">
      <MaterialCommunityIcons name={ICONS.error} size={48} color={ColorPalette.error} />
      <Text style={styles.errorTitle}>{HOME_TEXTS.quotaError.title}</Text>
      <Text style={styles.errorText}>{HOME_TEXTS.quotaError.message}</Text>
      <Button title={texts.product.reloadText} onPress={onRetry} style={styles.errorButton} />
    </View>
  );
}
