/*
 * Draws a day's date over a card with one MovementItem per movement, in the order received,
 * passing the press handler and the balance flag on to each row unchanged.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';
import type { Movement, MovementGroup } from '@/accounts/constants/records';
import { MovementItem } from './MovementItem';
import { getMovementsStyles } from './MovementsStyles';

export interface MovementItemsProps {
  data: MovementGroup;
  onMovementItemPress: (movement: Movement) => void;
  showBalance?: boolean;
}

/** One day: its heading as the bank writes it, then a card with the day's movements. */
export function MovementItems({ data, onMovementItemPress, showBalance }: MovementItemsProps) {
  const styles = getMovementsStyles();
  // The separator comes before every row but the first, so three movements get two lines and a
  // single one gets none. Keys are positions, so a row's identity follows its place in the day and
  // not its movement.
  return (
    <View style={styles.MovementsGroupSection}>
      <Text style={styles.MovementDate}>{data.transactionDate}</Text>
      <View style={styles.MovementsGroupContainer}>
        {data.movementsDetail.map((movement, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.MovementSeparator} /> : null}
            <MovementItem
              data={movement}
              onMovementItemPress={onMovementItemPress}
              showBalance={showBalance}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
