import { ScrollView, Text, View } from 'react-native';
import { Alert, AlertType, Body, Button, BUTTON_COLORS, Title } from '@/design';
import { LinkedPhonesDrawing } from '../../components/drawings';
import { styles } from './styles';

export interface LinkedViewProps {
  deviceBrand: string;
  deviceModel: string;
  alert?: string;
  question?: string;
  boldWord?: string;
  paragraph1?: string;
  paragraph2?: string;
  textPrimaryBtn: string;
  textSecondaryBtn: string;
  onContinue: () => void;
  onCancel: () => void;
}

/** Which phone holds the customer's digital key, and whether to move it to this one. */
export function LinkedView({
  deviceBrand,
  deviceModel,
  alert = '',
  question = '',
  boldWord = '',
  paragraph1 = '',
  paragraph2 = '',
  textPrimaryBtn,
  textSecondaryBtn,
  onContinue,
  onCancel,
}: LinkedViewProps) {
  // The bank's texts leave out the blank between the sentence and its bold end.
  const message = boldWord !== '' && alert !== '' && !/\s$/.test(alert) ? `${alert} ` : alert;
  return (
    <View style={styles.screen} testID="enrollment.linked">
      <ScrollView contentContainerStyle={styles.content}>
        <Alert type={AlertType.INFO} message={message} boldWord={boldWord} />
        <View style={styles.art}>
          <LinkedPhonesDrawing />
        </View>
        <Title weight="semiBold" style={styles.title} accessibilityRole="header">
          {question}
        </Title>
        <Body style={styles.paragraph}>
          {paragraph1}
          <Text style={{ fontWeight: 'bold' }} testID="enrollment.linked.device">
            {` ${deviceBrand} ${deviceModel}`}
          </Text>
        </Body>
        <Body style={styles.paragraph}>{paragraph2}</Body>
        {/* The bank's parameter names the buttons the other way round: continue shows the secondary text. */}
        <Button
          style={styles.button}
          title={textSecondaryBtn}
          onPress={onContinue}
          testID="enrollment.linked.continue"
        />
        <Button
          style={styles.button}
          color={BUTTON_COLORS.SECONDARY}
          title={textPrimaryBtn}
          onPress={onCancel}
          testID="enrollment.linked.cancel"
        />
      </ScrollView>
    </View>
  );
}
