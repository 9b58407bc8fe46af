/*
 * Puts an optional caption under the round icon, supplying the default sizes and passing the
 * remaining circle props through unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { DescriptionContent } from './DescriptionContent';
import { InformativeIconCircle, type InformativeIconCircleProps } from './InformativeIconCircle';

export interface IconWithDescriptionProps extends InformativeIconCircleProps {
  description?: string;
}

/** A round icon over a line of text: the lists' retry button. */
export function IconWithDescription({
  iconSize = 25,
  height = 50,
  width = 50,
  description,
  ...circle
}: IconWithDescriptionProps) {
  // The sizes are taken out of the rest props so that their defaults reach the circle, which has
  // none; an empty description draws no caption.
  return (
    <View style={styles.column}>
      <InformativeIconCircle {...circle} iconSize={iconSize} height={height} width={width} />
      {description ? <DescriptionContent>{description}</DescriptionContent> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
