/*
 * Stacks a round icon over an optional line of text, with sizes and colours that fall back to
 * defaults. It holds no state and handles no presses, so a caller wraps it in a touchable.
 */
import { StyleSheet, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { Icon } from '@/design/icons';
import { Body } from '@/design/typography';

export interface IconWithDescriptionProps {
  iconName: string;
  iconSize?: number;
  iconColor?: string;
  height?: number;
  width?: number;
  backgound?: string;
  description?: string;
}

/** A round icon over a line of text: the lists' retry button. */
export function IconWithDescription({
  iconName,
  iconSize = 25,
  iconColor,
  height = 50,
  width = 50,
  backgound,
  description,
}: IconWithDescriptionProps) {
  // Colours fall back only when null or undefined. An empty description is falsy, so no blank line
  // or margin is drawn under the circle.
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { height, width, backgroundColor: backgound ?? ColorPalette.blue700 }]}>
        <Icon name={iconName} size={iconSize} color={iconColor ?? ColorPalette.primary} />
      </View>
      {description ? <Body style={styles.description}>{description}</Body> : null}
    </View>
  );
}

/**
 * A radius of 50 keeps the default 50 by 50 box round, and any square box up to 100.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: 8, fontSize: 14, fontWeight: '600', color: '#5A5A5E', textAlign: 'center' },
});
