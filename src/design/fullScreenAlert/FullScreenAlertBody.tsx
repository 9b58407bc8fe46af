/*
 * Lays out the alert's content below a top inset that depends on the close control and the image,
 * in a scroll view or a plain view.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { bodyInsetStyle, FullScreenAlertStyles } from './FullScreenAlertStyles';

export interface FullScreenAlertBodyProps {
  /**
   * Only counted here; the texts themselves arrive already drawn in children.
   */
  paragraphs: readonly string[];
  hasImage: boolean;
  hasClose: boolean;
  children?: ReactNode;
}

/** Several paragraphs scroll and are read as one element; a single one is a plain view. */
export function FullScreenAlertBody({ paragraphs, hasImage, hasClose, children }: FullScreenAlertBodyProps) {
  const styles = FullScreenAlertStyles();
  const frame = [styles.body, bodyInsetStyle(hasClose, hasImage)];
  if (paragraphs.length > 1) {
    // A ScrollView takes alignItems through its content container; React Native raises an error
    // when it is set in style.
    return (
      <ScrollView
        style={frame}
        contentContainerStyle={hasImage ? styles.centred : undefined}
        showsVerticalScrollIndicator={false}
        accessible
        testID="fullScreenAlert.body"
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={[frame, hasImage && styles.centred]} testID="fullScreenAlert.body">
      {children}
    </View>
  );
}
