import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ICONS_TYPE } from '@/core/constants';
import { paletteColors } from '@/design/colors';
import type { SvgIconProps } from '@/design/icons';
import { screenDimensions } from '@/platform/screenDimensions';
import { OperationButton } from '@/widgets/OperationButton';

export interface HomeOperation {
  id: number;
  name: string;
  icon: ComponentType<SvgIconProps>;
  touchableTestID: string;
  iconTestID: string;
  tag: string;
  a11yTextM: string;
  routeName: string;
  addPadding: boolean;
  params: { loadData: true };
  uxCamTag: string;
}

export const WhatYouWantConstant = { option: ', opción ', of: ' de ' } as const;

const SIDE_MARGIN = 24;
const CELL_HEIGHT = 96;
const CELL_GAP = 16;
const NARROW_SCREEN = 320;

/** A cell of the grid: three cells and two gaps fill the row between the side margins. */
export function operationCellStyle(windowWidth: number, addPadding: boolean): ViewStyle {
  return {
    width: (windowWidth - 80) / 3,
    height: CELL_HEIGHT,
    paddingTop: 16,
    paddingBottom: 8,
    paddingRight: 0,
    paddingLeft: windowWidth <= NARROW_SCREEN ? 8 : 16,
    marginBottom: CELL_GAP,
    marginRight: addPadding ? CELL_GAP : 0,
  };
}

/**
 * What the screen reader says for a cell: the name it shows, so a name said aloud finds the tile,
 * then its place among the operations, then what the operation does.
 */
export function operationLabel(operation: HomeOperation, position: number, count: number): string {
  // The shown name breaks its line after the verb; spoken, it is one line.
  const name = operation.name.replace(/\s+/g, ' ').trim();
  const place = `${WhatYouWantConstant.option}${position + 1}${WhatYouWantConstant.of}${count}`;
  if (name === '') return `${operation.a11yTextM}${place}`;
  return operation.a11yTextM ? `${name}${place}, ${operation.a11yTextM}` : `${name}${place}`;
}

// The window is measured once, when the grid is first loaded, as the cells are laid out for it.
const WINDOW_WIDTH = screenDimensions.get().width;

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginLeft: SIDE_MARGIN,
    marginRight: SIDE_MARGIN,
    marginTop: 16,
  },
  icon: { marginBottom: 4 },
});

export interface WhatDoYouWantToDoSectionProps {
  items?: readonly HomeOperation[];
  onActionPress?: (operation: HomeOperation) => void;
}

/** The operations grid, three cells a row, each spoken with its place among the others. */
export function WhatDoYouWantToDoSection({ items, onActionPress }: WhatDoYouWantToDoSectionProps) {
  return (
    <View style={styles.section}>
      {(items ?? []).map((operation, position, all) => (
        <View key={operation.id}>
          <OperationButton
            accessibilityLabel={operationLabel(operation, position, all.length)}
            operationName={operation.name}
            operationNameColor={paletteColors.grayscale500}
            operationOnPress={() => onActionPress?.(operation)}
            iconType={ICONS_TYPE.SvgComponent}
            SvgIconAsComponent={operation.icon}
            iconWidth={32}
            iconHeight={32}
            style={styles.icon}
            touchableContainerStyle={operationCellStyle(WINDOW_WIDTH, operation.addPadding)}
            touchableTestId={operation.touchableTestID}
            iconTestId={operation.iconTestID}
          />
        </View>
      ))}
    </View>
  );
}
