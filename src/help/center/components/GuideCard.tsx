/*
 * Draws a help topic's guide as one pressable card, with its icon at the left and its title and
 * description beside it. The whole card is a single button to a screen reader, named by the title
 * and description together, while the icon is hidden from it. No state is kept here: a press goes
 * straight to the caller's handler, which decides what opens.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ColorPalette, FontsList, MaterialCommunityIcons } from '@/design';
import type { HelpGuide } from '../content/types';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export interface GuideCardProps {
  guide: HelpGuide;
  onPress: () => void;
}

/** The bordered card that opens a topic's guide. */
export function GuideCard({ guide, onPress }: GuideCardProps) {
  // The label folds each run of whitespace into one space, so a description written as "pagos\nde
  // tarjeta" is announced as "pagos de tarjeta", while the visible text keeps its line break.
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={`${guide.title} ${guide.description.replace(/\s+/g, ' ')}`}
      onPress={onPress}
      style={styles.card}
      testID="help.content.guide"
    >
      <View {...HIDDEN_FROM_SCREEN_READER}>
        <MaterialCommunityIcons name={guide.icon} size={32} color={ColorPalette.secondary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{guide.title}</Text>
        <Text style={styles.description}>{guide.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex on `texts` gives the text column the width left by the icon, so a long description
 * wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: ColorPalette.darkGrayishBlue400,
    backgroundColor: ColorPalette.white,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: FontsList.PreloSemiBold, fontSize: 15, lineHeight: 22, color: ColorPalette.secondary },
  description: {
    fontFamily: FontsList.PreloBook,
    fontSize: 14,
    lineHeight: 20,
    color: ColorPalette.ternary,
  },
});
