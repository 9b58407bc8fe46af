import { Pressable, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { Caption, CheckBox } from '@/design';
import { nameWithVisibleText } from '@/widgets/a11yProps';
import type { A11yAuth } from '../../constants';
import { newStyles } from './styles';

export interface TermsRowProps {
  accepted: boolean;
  a11y: A11yAuth;
  onToggle: () => void;
  onReadTerms: () => void;
}

const copy = texts.login;

/** The terms a first login accepts: the box, and the text that opens the document. */
export function TermsRow({ accepted, a11y, onToggle, onReadTerms }: TermsRowProps) {
  const styles = newStyles();
  return (
    <View style={styles.termsRow}>
      <CheckBox
        isChecked={accepted}
        onPress={onToggle}
        accessibilityLabel={accepted ? a11y.termsAndConditions : a11y.termsAndConditionsDisabled}
        testID="auth.login.terms"
      />
      <Pressable
        style={styles.termsText}
        onPress={onReadTerms}
        accessibilityRole={AccessibilityRole.BUTTON}
        // Its name starts with what it shows, so a person who says the words shown finds it.
        accessibilityLabel={nameWithVisibleText(`${copy.starTerms} ${copy.endTerms}`, a11y.readDocument)}
        testID="auth.login.termsLink"
      >
        <Caption>{`${copy.starTerms} `}</Caption>
        <Caption weight="semiBold" underline style={styles.termsLink} aria-hidden>
          {copy.endTerms}
        </Caption>
      </Pressable>
    </View>
  );
}
