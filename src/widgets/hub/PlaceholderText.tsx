import { Text, type StyleProp, type TextStyle } from 'react-native';
import { hubStyles } from './styles';

export interface PlaceholderTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** What a hub card says while nothing is chosen. */
export function PlaceholderText({ text, style }: PlaceholderTextProps) {
  return <Text style={[hubStyles().placeholder, style]}>{text}</Text>;
}
