/*
 * Draws the top row of the login screen: the logo at all times, and a back arrow before it when
 * `hasLoggedIn` is true. The row keeps no state: the press goes straight to `onBack`, and the
 * arrow's spoken name comes in as `backLabel`. The same flag adds a second style to the logo's
 * box, so arrow and logo change together.
 */
import { Pressable, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ColorPalette, MaterialCommunityIcons } from '@/design';
import { BankLogo } from '@/res/drawings';
import { newStyles } from './styles';

export interface LoginHeaderProps {
  hasLoggedIn: boolean;
  backLabel: string;
  onBack: () => void;
}

/** The bank's logo, with the way back to the options once this phone has logged in. */
export function LoginHeader({ hasLoggedIn, backLabel, onBack }: LoginHeaderProps) {
  const styles = newStyles();
  return (
    <View style={styles.headerRow}>
      {hasLoggedIn ? (
        <Pressable
          style={styles.backArrow}
          onPress={onBack}
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={backLabel}
          testID="auth.login.back"
        >
          <MaterialCommunityIcons name="arrow-left" size={26} color={ColorPalette.secondary} />
        </Pressable>
      ) : null}
      <View style={[styles.logoBox, hasLoggedIn && styles.logoBoxWithArrow]}>
        <View style={styles.logo}>
          <BankLogo width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}
