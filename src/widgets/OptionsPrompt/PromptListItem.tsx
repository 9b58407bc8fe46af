/*
 * Lays out one tappable row of a list of choices. The option's name is both the visible text and
 * the button's spoken label, and the icon and chevron are hidden from the screen reader so they
 * add nothing to it. The row does not know its position: the list binds that into the onPress it
 * passes.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { MaterialCommunityIcons } from '@/design/icons';
import { PromptListItemStyles } from './styles';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

export interface PromptOption {
  /** A community-set glyph name. */
  icon?: string;
  /**
   * Need not be unique, because the list puts the position in front of it in the row's key.
   */
  name: string;
}

export interface PromptListItemProps {
  data?: PromptOption;
  /**
   * Called without the press event; when it is left out, a tap does nothing.
   */
  onPress?: () => void;
}

/** One choice of a prompt: icon, text and chevron; a tap anywhere on the row chooses it. */
export function PromptListItem({ data = { name: '' }, onPress }: PromptListItemProps) {
  const styles = PromptListItemStyles();
  return (
    <TouchableOpacity
      style={styles.item}
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={data.name}
      onPress={() => onPress?.()}
    >
      {isEmptyString(data.icon) ? null : (
        <View style={styles.left} {...HIDDEN_FROM_SCREEN_READER}>
          <MaterialCommunityIcons name={data.icon} style={styles.icon} />
        </View>
      )}
      <Text style={styles.text}>{data.name}</Text>
      <View {...HIDDEN_FROM_SCREEN_READER}>
        <MaterialCommunityIcons name="chevron-right" style={styles.icon} />
      </View>
    </TouchableOpacity>
  );
}
