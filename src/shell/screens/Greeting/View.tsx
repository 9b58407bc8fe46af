/*
 * Draws the three texts it is given, greeting and description in the upper part and footer in the
 * lower, and joins them into one spoken label. It holds no state, so a change of texts is simply a
 * new render.
 */
import { Text, View } from 'react-native';
import { ACCESSIBILITY_LABELS, buildAccessibilityLabel, normalizeLabel } from '@/design';
import { GreetingStyles as styles } from './styles';

export interface GreetingViewProps {
  greeting: string;
  description: string;
  footer: string;
}

/** The welcome or farewell: one element for the screen reader, with the description read plainly. */
export function GreetingView({ greeting, description, footer }: GreetingViewProps) {
  // Worked out once and used for both the joined label and the description's own. Empty parts are
  // filtered from the joined label, so they leave no stray spaces.
  const spokenDescription = normalizeLabel(
    buildAccessibilityLabel(ACCESSIBILITY_LABELS.LOGIN_LOGOUT_TEXT_GREETINGS, description),
  );
  return (
    <View style={styles.background} testID="greeting">
      <View
        style={styles.content}
        accessible
        accessibilityLabel={[greeting, spokenDescription, footer].filter(Boolean).join(' ')}
      >
        <View style={styles.upper}>
          <Text style={styles.greeting}>{greeting}</Text>
          <Text style={styles.description} accessibilityLabel={spokenDescription}>
            {description}
          </Text>
        </View>
        <View style={styles.lower}>
          <Text style={styles.footer}>{footer}</Text>
        </View>
      </View>
    </View>
  );
}
