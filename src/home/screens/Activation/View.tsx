/*
 * Draws the activation notice as one column: icon, title, message, a looping animation and two
 * buttons. It keeps no state and knows nothing of navigation; the container passes both handlers
 * in, so the notice can be drawn without a navigator. The wording comes from shared text tables,
 * so a change of text is made there and not in the markup.
 */
import { Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { HOME_TEXTS } from '@/home/constants';
import { activationAnimation } from './activationAnimation';
import { ActivationStyles as styles } from './styles';

export interface ActivationViewProps {
  /**
   * Runs on the first button, drawn in the default button color.
   */
  onContinue: () => void;
  /**
   * Runs on the second button, drawn in the secondary color.
   */
  onCancel: () => void;
}

/** Tells a customer without an enabled account how accounts are enabled. */
export function ActivationView({ onContinue, onCancel }: ActivationViewProps) {
  return (
    <View style={styles.page} testID="home.activation">
      <MaterialCommunityIcons name="information-outline" size={48} color={ColorPalette.info} />
      <Text style={styles.title} accessibilityRole="header">
        {HOME_TEXTS.activation.title}
      </Text>
      <Text style={styles.message}>{texts.product.messages.amountsQuotas}</Text>
      <VectorAnimation
        source={activationAnimation}
        loop
        autoPlay
        resizeMode="contain"
        style={styles.animation}
      />
      <View style={styles.buttons}>
        <Button title={HOME_TEXTS.activation.button} onPress={onContinue} style={styles.button} />
        <Button
          title={texts.buttonText.no}
          onPress={onCancel}
          color={BUTTON_COLORS.SECONDARY}
          style={styles.button}
        />
      </View>
    </View>
  );
}
