/*
 * Shows a full-window question with two answers and passes each one to its parent. Visibility
 * belongs to the parent, and neither answer closes the window here. Extra window props can be
 * passed through, within the limits set by the order in which they are applied.
 */
import { StyleSheet, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { Content } from '@/design/layout';
import { FontsList } from '@/design/styles';
import { BankLogo } from '@/res/drawings';
import { ModalWindow, type ModalWindowProps } from '@/widgets/ModalWindow';
import '@/core/texts/profileSections';

export interface StoreRateModalProps {
  visible: boolean;
  onRate: () => void;
  onDismiss: () => void;
  /**
   * Leaves out visible, so the type gives visibility a single source: the required prop above.
   */
  otherProps?: Partial<Omit<ModalWindowProps, 'visible'>>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white, justifyContent: 'center' },
  logo: { alignItems: 'center', marginBottom: 32 },
  header: {
    fontSize: 28,
    textAlign: 'center',
    fontFamily: FontsList.PreloSlabSemiBold,
    color: ColorPalette.secondary,
  },
  question: {
    fontSize: 16,
    textAlign: 'center',
    fontFamily: FontsList.PreloBook,
    color: ColorPalette.grayPrincipal,
    marginTop: 16,
    marginBottom: 32,
  },
  button: { marginTop: 12 },
});

/** The in-app prompt to rate the app in the store, over the whole screen. */
export function StoreRateModal({ visible, onRate, onDismiss, otherProps }: StoreRateModalProps) {
  // Props after the spread win over it and props before it are defaults. An otherProps of {
  // animationType: 'slide' } replaces the fade, and an onRequestClose there replaces onDismiss for
  // close requests, though not for the second button. Placing visible last keeps otherProps from
  // overriding it.
  return (
    <ModalWindow animationType="fade" onRequestClose={onDismiss} {...otherProps} visible={visible}>
      <View style={styles.page} testID="home.rate">
        <Content notFlex>
          <View style={styles.logo}>
            <BankLogo width={160} height={64} />
          </View>
          <Text style={styles.header}>{texts.rate.header}</Text>
          <Text style={styles.question}>{texts.rate.question}</Text>
          <Button title={texts.buttonText.rateNow} onPress={onRate} style={styles.button} />
          <Button
            title={texts.buttonText.rateNotNow}
            onPress={onDismiss}
            color={BUTTON_COLORS.SECONDARY}
            style={styles.button}
          />
        </Content>
      </View>
    </ModalWindow>
  );
}
