import { Fragment } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ACTION_EMPTY } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ActionItem } from './ActionItem';
import { ActionItemStyles } from './ActionItemStyles';
import type { GridAction } from './types';

export interface ActionsGridProps {
  elements?: GridAction[];
  onItemPress?: (action: GridAction) => void;
  isSorting?: boolean;
  /** The actions picked so far, in their order. */
  selectedItems?: GridAction[];
  /** Route names of actions that take no part in sorting. */
  blockedItems?: string[];
  isShowingActions?: boolean;
  centerItemsVertically?: boolean;
  /** Off, the cells leave the Tab order, as they must inside a view the screen reader skips. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const COLUMNS = 4;
const OF = ACCESSIBILITY_TEXTS.newHome.operations.of;

/** The spoken label of cell `index`; blank cells count for the position but not for the total. */
export function setA11yText(
  index: number,
  action: GridAction,
  elements: readonly GridAction[],
  isShowingActions: boolean,
): string {
  const total = elements.filter((element) => element.routeName !== ACTION_EMPTY).length;
  if (isShowingActions) {
    const spoken = action.a11yTextM ?? '';
    return index === 0 ? spoken : `${spoken}, ${index} ${OF} ${total - 1}, `;
  }
  const name = action.a11yText ? action.a11yText : `${action.principal} ${action.secondary}`;
  return `${name}, botón ${index + 1} ${OF} ${total}`;
}

function rowsOf<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += COLUMNS) rows.push(list.slice(at, at + COLUMNS));
  return rows;
}

/** Operations as icon buttons, four to a row, without scrolling. */
export function ActionsGrid({
  elements = [],
  onItemPress,
  isSorting = false,
  selectedItems = [],
  blockedItems = [],
  isShowingActions = false,
  centerItemsVertically = false,
  focusable,
  style,
}: ActionsGridProps) {
  const styles = ActionItemStyles();
  const onItemPressed = (action: GridAction) => {
    if (isFunction(onItemPress)) onItemPress(action);
  };

  const renderItem = (action: GridAction, index: number) => {
    const takesPart = isSorting && !blockedItems.includes(action.routeName);
    const selectionIndex =
      takesPart && selectedItems.length > 0
        ? selectedItems.findIndex((picked) => picked.routeName === action.routeName)
        : undefined;
    return (
      <ActionItem
        key={index}
        info={action}
        onPress={onItemPressed}
        a11yLabel={setA11yText(index, action, elements, isShowingActions)}
        disabled={action.disabled}
        isSorting={takesPart}
        selectionIndex={selectionIndex}
        focusable={focusable}
      />
    );
  };

  return (
    <View style={[styles.Items, centerItemsVertically ? { justifyContent: 'center' } : undefined, style]}>
      {rowsOf(elements).map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          {rowIndex > 0 ? <View style={styles.Separator} /> : null}
          <View style={styles.Row}>
            {row.map((action, column) => renderItem(action, rowIndex * COLUMNS + column))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
