import { ScrollView, Text } from 'react-native';
import type { HelpFaq } from '../../content/types';
import { styles } from './styles';

/** One question and its answer, line breaks and blank lines as written. */
export function HelpDetailView({ faq }: { faq: HelpFaq }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.body}
      showsHorizontalScrollIndicator={false}
      testID="help.detail"
    >
      <Text accessibilityRole="header" style={styles.question}>
        {faq.question}
      </Text>
      <Text style={styles.answer}>{faq.answer}</Text>
    </ScrollView>
  );
}
