/*
 * Draws a single cell and reports its press with the whole action record. The sorting flag
 * switches the corner mark: outside sorting it is the action's own badge, during sorting a circle
 * that holds the pick number or stays empty. Icon, labels and container each take style overrides
 * from the record, applied after the cell's own styles so that the record wins.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { ACTION_EMPTY, ICONS_TYPE } from '@/core/constants';
import { isFunction, isValid } from '@/core/predicates';
import { CustomIcon } from '@/design/icons';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';
import { SoftShadowBox } from '../SoftShadowBox';
import { ActionItemStyles } from './ActionItemStyles';
import { PillBadge } from './PillBadge';
import type { GridAction } from './types';

export interface ActionItemProps {
  info: GridAction;
  onPress?: (action: GridAction) => void;
  /**
   * Put on the inner content and not on the touchable, which takes its spoken name from there.
   */
  a11yLabel?: string;
  disabled?: boolean;
  /** This cell takes part in sorting. */
  isSorting?: boolean;
  /** 0-based place of the action among the picked ones; -1 or absent when it has none. */
  selectionIndex?: number;
  focusable?: boolean;
}

/**
 * Turns a 0-based place into the number shown: 0 gives 1 and 2 gives 3, while -1 and undefined
 * both give undefined, meaning not picked.
 */
export function getIndex(selectionIndex: number | undefined): number | undefined {
  return typeof selectionIndex === 'number' && selectionIndex >= 0 ? selectionIndex + 1 : undefined;
}

/**
 * Any icon type other than SVG or ZB, a missing one included, falls back to
 * MaterialCommunityIcons.
 */
function renderIcon(info: GridAction, size: number) {
  const styles = ActionItemStyles();
  const iconType =
    info.iconType === ICONS_TYPE.SVG || info.iconType === ICONS_TYPE.ZB
      ? info.iconType
      : ICONS_TYPE.MaterialCommunityIcons;
  return (
    <CustomIcon
      iconType={iconType}
      iconName={info.icon}
      size={size}
      color={styles.actionIcon.color}
      style={[styles.actionIcon, info.iconStyle]}
    />
  );
}

function renderLabel(info: GridAction, disabled: boolean) {
  const styles = ActionItemStyles();
  // Only a missing count becomes 2; an explicit 0 survives the ?? and draws no label at all.
  const lines = info.numberLinesInLabel ?? 2;
  if (lines === 0) return null;
  // Order matters: the disabled colour overrides the base one, and the record's labelStyle, added
  // last, can override both.
  const line = [styles.Label, disabled ? styles.disabledLabel : undefined];
  if (lines === 1) {
    return (
      <Text
        style={[...line, styles.firstLabel, info.labelStyle]}
      >{`${info.principal} ${info.secondary}`}</Text>
    );
  }
  // Any count other than 0 or 1 lands here, with each part in a Text of its own; only the first
  // carries the gap below the icon.
  return (
    <>
      <Text style={[...line, styles.firstLabel, info.labelStyle]}>{info.principal}</Text>
      <Text style={[...line, info.labelStyle]}>{info.secondary}</Text>
    </>
  );
}

/** One cell of the actions grid: an icon in a soft-shadow square, its label and an optional badge. */
export function ActionItem({
  info,
  onPress,
  a11yLabel,
  disabled = false,
  isSorting = false,
  selectionIndex,
  focusable,
}: ActionItemProps) {
  const styles = ActionItemStyles();
  const index = getIndex(selectionIndex);
  // A place alone is not enough: outside sorting the cell never shows as picked.
  const isSelected = isSorting && index !== undefined;
  const press = () => {
    if (isFunction(onPress)) onPress(info);
  };

  const renderContent = () => {
    // A blank cell draws nothing inside, yet its touchable stays, so it keeps its quarter of the
    // row and still reports presses.
    if (info.routeName === ACTION_EMPTY) return null;
    return (
      <View accessible accessibilityLabel={a11yLabel} style={styles.Content}>
        <SoftShadowBox
          style={[
            styles.IconContainer,
            isSelected ? styles.selectedIconContainer : undefined,
            disabled ? styles.disabledIconContainer : undefined,
            info.iconContainerStyle,
          ]}
        >
          {renderIcon(info, styles.actionIcon.fontSize)}
        </SoftShadowBox>
        {!isSorting && isValid(info.badgeLabel) ? (
          <PillBadge
            label={info.badgeLabel}
            {...HIDDEN_FROM_SCREEN_READER}
            style={info.badgeLabel === '' ? styles.pointBadge : styles.badge}
          />
        ) : null}
        {isSorting ? (
          <PillBadge
            label={index === undefined ? '' : String(index)}
            style={[styles.Index, index === undefined ? styles.unpickedIndex : styles.pickedIndex]}
            textStyle={styles.index}
          />
        ) : null}
        {renderLabel(info, disabled)}
      </View>
    );
  };

  return (
    <TouchableOpacity
      disabled={disabled}
      focusable={focusable}
      onPress={press}
      accessibilityRole="button"
      // A picked action is a button held down: a button can state no selection.
      {...(isSorting ? { 'aria-pressed': isSelected } : undefined)}
      style={[styles.Container, info.itemContainerStyle]}
    >
      {renderContent()}
    </TouchableOpacity>
  );
}
