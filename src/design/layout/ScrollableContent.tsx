/*
 * A scroll view with the shared content styles; the caller's style comes last and wins.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';
import { contentStyles } from './Content';

export function ScrollableContent({ style, ...props }: ScrollViewProps) {
  return <ScrollView style={[contentStyles.content, contentStyles.fill, style]} {...props} />;
}
