/*
 * Draws the maintenance notice from plain properties, without reading the store or sending events.
 * The outer view stacks the logo, the described content and whatever options node it is given; the
 * content decides for itself which optional parts to leave out. Presses on the web button go back
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { Button } from '@/design';
import { BankLogo } from '@/res/drawings';
import { VectorAnimation } from '@/widgets/VectorAnimation';
import { DownMaintenanceStyles } from './styles';

export interface MaintenanceContentProps {
  title: string;
  message: string;
  textPrimaryBtn: string;
  onPrimaryButtonPress: () => void;
  bodyFooter: string;
  /**
   * Left unknown because the server may send either a picture's address or a whole animation; the
   * drawing tells them apart by type.
   */
  img: unknown;
}

/**
 * A text is taken as a picture's address, and an empty one draws nothing. Any other value except
 * null and undefined goes to the animation player as it came, with no check of its shape.
 */
function Illustration({ img }: { img: unknown }) {
  const styles = DownMaintenanceStyles();
  if (typeof img === 'string') {
    return isEmptyString(img) ? null : (
      <Image source={{ uri: img }} style={styles.picture} resizeMode="contain" testID="maintenance.picture" />
    );
  }
  if (img === null || img === undefined) return null;
  return (
    <VectorAnimation source={img} loop autoPlay style={styles.animation} testID="maintenance.animation" />
  );
}

/** What the maintenance parameter describes: picture, texts and the optional web button. */
export function MaintenanceContent({
  title,
  message,
  textPrimaryBtn,
  onPrimaryButtonPress,
  bodyFooter,
  img,
}: MaintenanceContentProps) {
  const styles = DownMaintenanceStyles();
  // The button sits outside the scroll view, so a long message scrolls while the button keeps its
  // place.
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Illustration img={img} />
        <Text style={styles.title} accessibilityRole={AccessibilityRole.HEADER}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {isEmptyString(bodyFooter) ? null : <Text style={styles.message}>{bodyFooter}</Text>}
      </ScrollView>
      {isEmptyString(textPrimaryBtn) ? null : (
        <Button
          title={textPrimaryBtn}
          onPress={onPrimaryButtonPress}
          style={styles.button}
          testID="maintenance.button"
        />
      )}
    </>
  );
}

export interface DownMaintenanceViewProps extends MaintenanceContentProps {
  /** The auxiliary start options, when the parameter shows them. */
  options: ReactNode;
}

export function DownMaintenanceView({ options, ...content }: DownMaintenanceViewProps) {
  const styles = DownMaintenanceStyles();
  return (
    <View style={styles.screen} testID="maintenance">
      <View style={styles.logo}>
        <BankLogo width="100%" height="100%" />
      </View>
      <MaintenanceContent {...content} />
      {options}
    </View>
  );
}
