/*
 * Shows one of two bodies under the same enrollment header: the prompt to mail the code, or the
 * notice for a customer without an address. EmailView makes that choice and passes its props on,
 * and a press on the button goes straight to onSend. Store and navigation stay outside, so data
 * and texts for the body arrive as props.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Body, Button, focusView, Header } from '@/design';
import { keyboard } from '@/platform/keyboard';
import { EmptyUserInfo, type EmptyUserInfoProps } from '../../components/EmptyUserInfo';
import { styles } from './styles';
import '@/core/texts/enrollmentSections';
import '@/core/texts/signedInSections';

/**
 * Read once when the module loads, after its imports have run, so the section has to be in texts
 * by then.
 */
const copy = texts.enrollmentSteps.email;

export interface EmailViewProps {
  email: string | undefined;
  description: string;
  buttonText: string;
  notice: EmptyUserInfoProps;
  onSend: () => void;
}

/**
 * Here email is a plain string, so the types allow this part only after EmailView's check.
 */
function SendEmail({
  email,
  description,
  buttonText,
  onSend,
}: Omit<EmailViewProps, 'notice'> & { email: string }) {
  // Handed to focusView from onLayout, when the view is mounted and the ref is set; a later layout
  // change calls it again.
  const bodyRef = useRef<View>(null);
  const addressRef = useHiddenFromRecording<View>();
  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View ref={bodyRef} accessible accessibilityLabel={copy.a11yBody} onLayout={() => focusView(bodyRef)}>
          <Body style={styles.description}>{description}</Body>
        </View>
        <View ref={addressRef} accessible accessibilityLabel={`${copy.a11yEmail}${email}`}>
          <Body weight="semiBold" style={styles.email} testID="enrollment.email.address">
            {email}
          </Body>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={buttonText}
          accessibilityLabel={copy.a11yButton}
          onPress={onSend}
          testID="enrollment.email.send"
        />
      </View>
    </>
  );
}

/** The registered address and the button that mails the code there, or the notice when there is none. */
export function EmailView(props: EmailViewProps) {
  useEffect(() => keyboard.dismiss(), []);
  const { email, notice } = props;
  // An address of blanks counts as none: three spaces trim to nothing and lead to the notice. The
  // trimmed text serves the test alone; SendEmail gets the address as stored.
  const hasEmail = typeof email === 'string' && email.trim() !== '';
  return (
    <View style={styles.screen} testID="enrollment.email">
      <Header
        title={texts.navigation.enrollment}
        a11yText={`${texts.navigation.enrollment}, ${texts.navigation.enrollmentA11y.email}`}
        showLine
      />
      {hasEmail ? <SendEmail {...props} email={email} /> : <EmptyUserInfo {...notice} />}
    </View>
  );
}
