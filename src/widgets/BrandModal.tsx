/*
 * Fills a modal window with content supplied by the caller and keeps no state of its own. A button
 * press only runs its handler, so the card stays up until the caller passes visible as false. The
 * caller's extra window settings are spread after the default fade and before visibility and
 * transparency: they can replace the animation, but not the other two. Sizes are worked out from
 * the screen while rendering.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { ModalContainer, ModalContent } from '@/design/layout';
import { FontsList, heightPercentageToDP, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { ModalWindow, type ModalWindowProps } from './ModalWindow';

export interface BrandModalProps {
  visible: boolean;
  title: string;
  description: string;
  primaryLabel: string;
  /**
   * Closing is up to this handler: nothing here hides the card after a press, and the same holds
   * for the secondary one.
   */
  onPrimaryPress: () => void;
  secondaryLabel: string;
  onSecondaryPress: () => void;
  /** The drawing at the top of the card. */
  logo: ComponentType<{ width?: number; height?: number }>;
  /** Further settings of the modal window; its visibility and transparency stay this component's. */
  otherProps?: Partial<Omit<ModalWindowProps, 'visible'>>;
}

/** A centred card with a drawing, a title, a description and two stacked buttons. */
export function BrandModal({
  visible,
  title,
  description,
  primaryLabel,
  onPrimaryPress,
  secondaryLabel,
  onSecondaryPress,
  logo: Logo,
  otherProps,
}: BrandModalProps) {
  const styles = brandStyles();
  // One number serves as both width and height, so the drawing gets a square box based on height
  // alone: 160 by 160 on a screen 800 high. If no logo arrives at run time, its wrapper stays
  // empty and the texts still draw.
  const side = heightPercentageToDP(20);
  return (
    <ModalWindow animationType="fade" {...otherProps} visible={visible} transparent>
      <ModalContainer>
        <ModalContent>
          <View style={styles.card}>
            <View style={styles.brand}>{Logo ? <Logo width={side} height={side} /> : null}</View>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.description}>{description}</Text>
            <Button title={primaryLabel} onPress={onPrimaryPress} style={styles.button} />
            <Button
              title={secondaryLabel}
              onPress={onSecondaryPress}
              color={BUTTON_COLORS.SECONDARY}
              style={styles.button}
            />
          </View>
        </ModalContent>
      </ModalContainer>
    </ModalWindow>
  );
}

export default BrandModal;

/**
 * The styles sit in a function because the font sizes go through a screen-based helper; the
 * component asks for them on each render instead of holding a fixed sheet.
 */
const brandStyles = memoByScreen(() =>
  StyleSheet.create({
    card: { padding: 24 },
    brand: { alignItems: 'center', justifyContent: 'center' },
    title: {
      textAlign: 'center',
      fontFamily: FontsList.PreloSemiBold,
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(18),
      marginTop: 16,
    },
    description: {
      textAlign: 'center',
      fontFamily: FontsList.PreloBook,
      color: ColorPalette.graySecondary,
      fontSize: percentageNormalizer(16),
      marginTop: 8,
    },
    button: { marginTop: 16 },
  }),
);
