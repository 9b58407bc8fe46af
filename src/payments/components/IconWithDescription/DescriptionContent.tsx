import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Body } from '@/design/typography';

/** The line under a retry button's circle: 14 px, semi-bold, grey. */
export function DescriptionContent({ children }: { children?: ReactNode }) {
  return <Body style={styles.description}>{children}</Body>;
}

const styles = StyleSheet.create({
  description: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#5A5A5E', textAlign: 'center' },
});
