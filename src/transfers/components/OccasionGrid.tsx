/*
 * Lays out gift occasions as a grid of pressable icons with one of them marked as chosen. The list
 * is cut into rows first and each row is drawn as its own view. The choice lives in the parent: a
 * press hands back the whole occasion, and the mark moves once a new `selectedId` comes in.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ColorPalette } from '@/design/colors';
import { ActionItemStyles } from '@/widgets/ActionsGrid/ActionItemStyles';
import type { GiftOccasion } from '@/transfers/helpers/giftDesign';

const COLUMNS = 4;
const ICON_SIDE = 36;

/**
 * Without a `selectedId`, or with one that matches no occasion, nothing is marked. Ids should be
 * unique, as they serve as keys, test ids and the mark.
 */
export interface OccasionGridProps {
  occasions: readonly GiftOccasion[];
  selectedId?: string;
  onSelect: (occasion: GiftOccasion) => void;
}

/**
 * Nine items give rows of 4, 4 and 1, because `slice` stops at the end of the list. An empty list
 * gives no rows, and the input is left unchanged.
 */
function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += COLUMNS) rows.push(list.slice(at, at + COLUMNS));
  return rows;
}

/**
 * The occasions four to a row, like the home's operations; their icons are remote SVG files, drawn as
 * pictures so that nothing the server sends is ever put into the page as markup.
 */
export function OccasionGrid({ occasions, selectedId, onSelect }: OccasionGridProps) {
  const styles = ActionItemStyles();
  // Rows are packed from the start so that a short last row lines up with the columns above it. An
  // occasion without an icon keeps its empty frame, so its label stays level with the others.
  return (
    <View style={styles.Items} testID="gift.occasions">
      {rowsOf(occasions).map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.Row, { justifyContent: 'flex-start' }]}>
          {row.map((occasion) => {
            // Drives the look and the spoken state alike, so a screen reader hears the choice that
            // colour and border show.
            const selected = occasion.id === selectedId;
            return (
              <TouchableOpacity
                key={occasion.id}
                style={styles.Container}
                accessibilityRole={AccessibilityRole.BUTTON}
                accessibilityLabel={occasion.principal}
                accessibilityState={{ selected }}
                onPress={() => onSelect(occasion)}
                testID={`gift.occasion.${occasion.id}`}
              >
                <View style={styles.Content}>
                  <View
                    style={[
                      styles.IconContainer,
                      selected
                        ? {
                            backgroundColor: ColorPalette.darkGrayishBlue100,
                            borderWidth: 1.5,
                            borderColor: ColorPalette.info,
                          }
                        : { borderWidth: 1, borderColor: ColorPalette.grayLight },
                    ]}
                  >
                    {occasion.icon ? (
                      <Image
                        source={{ uri: occasion.icon }}
                        style={{ width: ICON_SIDE, height: ICON_SIDE }}
                        resizeMode="contain"
                      />
                    ) : null}
                  </View>
                  <Text style={[styles.Label, styles.firstLabel]} aria-hidden>
                    {occasion.principal}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}
