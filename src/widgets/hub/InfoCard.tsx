import { Text } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { hubStyles } from './styles';

export interface InfoCardProps {
  title?: string;
  body?: string;
  footer?: string;
  caption?: string;
}

/** A chosen value in a hub card; the four lines are drawn even when empty. Account numbers stay out of recordings. */
export function InfoCard({ title, body, footer, caption }: InfoCardProps) {
  const styles = hubStyles();
  return (
    <SensitiveView>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoBody}>{body}</Text>
      <Text style={styles.infoFooter}>{footer}</Text>
      <Text style={styles.infoFooter}>{caption}</Text>
    </SensitiveView>
  );
}
