/*
 * Renders one movement as a pressable row and builds the sentence a screen reader speaks for it.
 * The row passes its movement and balance flag to movementLabel, so the spoken and the drawn
 * balance appear or vanish together. A press hands the whole movement back to the host. The same
 * row serves the plain day cards and the paged list, where conceptLines pins its text lines to a
 * fixed height.
 */
import { Pressable, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { useHiddenFromRecording } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { MaterialCommunityIcons } from '@/design/icons';
import { percentageNormalizer } from '@/design/styles';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { Movement } from '@/accounts/constants/records';
import { getMovementsStyles } from './MovementsStyles';

export interface MovementItemProps {
  data: Movement;
  onMovementItemPress: (movement: Movement) => void;
  showBalance?: boolean;
  /** Lines the concept may take, each of a fixed height: the paged list keeps its rows at one height. */
  conceptLines?: number;
}

// Each part of the spoken label after the first starts on a line of its own.
const PART_BREAK = `\n${' '.repeat(8)}`;

/** What a screen reader says for a movement row. */
export function movementLabel(movement: Movement, showBalance: boolean): string {
  const amountText = Utils.toMoneyFormat(movement.amount);
  const balanceText = Utils.toMoneyFormat(movement.balanceAfterMove);
  // Only an exact match with the plus sign counts as credit; a missing type or any other sign
  // takes the minus text in the label.
  const credit = movement.movementType?.sign === texts.common.plusSign;
  // A hidden balance leaves an empty string in the array instead of removing the part, so four
  // parts are joined by three breaks in either case. A movement without a concept starts with a
  // lone full stop.
  return [
    `${movement.moveConcept ?? ''}.`,
    `${credit ? texts.common.plusSign : ACCOUNTS_TEXTS.movementRow.minus}${amountText}, `,
    showBalance ? `${ACCESSIBILITY_TEXTS.product.balanceAfterMovement} ${balanceText}.` : '',
    ACCESSIBILITY_TEXTS.product.extendedMovement.see,
  ].join(PART_BREAK);
}

/** One movement: concept, signed amount, the balance after it, and a chevron to its detail. */
export function MovementItem({
  data,
  onMovementItemPress,
  showBalance = true,
  conceptLines,
}: MovementItemProps) {
  const styles = getMovementsStyles();
  // The ref goes on the outermost view, which encloses the concept, the amount and the balance, so
  // all three lie within what the hook is given.
  const hidden = useHiddenFromRecording<View>();
  const sign = data.movementType?.sign ?? '';
  const credit = sign === texts.common.plusSign;
  // A null entry adds nothing to a style array, so without conceptLines the texts keep their
  // natural line height and the concept wraps freely. With 2, two concept lines of pn(18) stand
  // exactly as tall as the amount line over the balance line.
  const line = conceptLines === undefined ? null : styles.FixedLine;
  return (
    <Pressable
      ref={hidden}
      testID="movement-extended-container"
      accessibilityRole="button"
      accessibilityLabel={movementLabel(data, showBalance)}
      style={styles.MovementTouchableOpacity}
      onPress={() => onMovementItemPress(data)}
    >
      <View style={styles.MovementContainer}>
        <View style={styles.MovementLeft}>
          <Text style={[styles.MovementLabel, line]} numberOfLines={conceptLines}>
            {data.moveConcept}
          </Text>
        </View>
        <View style={styles.MovementCenter}>
          <Text testID="movement-amount" style={[styles.MoneyLabel, credit && styles.MoneyLabelAdd, line]}>
            {`${sign}${Utils.toMoneyFormat(data.amount)}`}
          </Text>
          {showBalance ? (
            <Text style={[styles.BalanceLabel, line]} testID="movement-balance">
              {Utils.toMoneyFormat(data.balanceAfterMove)}
            </Text>
          ) : null}
        </View>
        <View style={styles.MovementRight}>
          <MaterialCommunityIcons
            name="chevron-right"
            size={percentageNormalizer(20)}
            style={styles.ItemArrow}
          />
        </View>
      </View>
    </Pressable>
  );
}
