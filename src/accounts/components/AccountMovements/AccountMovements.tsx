/*
 * Draws a titled movements section and leaves the choice between skeleton, error, empty message
 * and list to MovementsList. Data and status pass through untouched, and taps, reloads and filter
 * presses go back to the host through the callbacks in the props, so the component keeps no state
 * of its own. Paging is not switched on here, so the groups come out as plain views and scrolling
 * is left to whatever surrounds the section.
 */
import { Pressable, Text, View } from 'react-native';
import { AccessibilityRole, LoadStatus } from '@/core/constants';
import { PRODUCT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import type { Movement, MovementGroup } from '@/accounts/constants/records';
import { MovementsList } from './MovementsList';
import { getMovementsStyles } from './MovementsStyles';
import { nameWithVisibleText } from '@/widgets/a11yProps';

export interface AccountMovementsProps {
  /**
   * The unknown arm absorbs the whole union, so the compiler accepts any value; MovementsList
   * turns it into groups with movementGroupsOf before reading it.
   */
  data: readonly MovementGroup[] | unknown;
  status: string;
  handlerPressFilter: (tag: string) => void;
  onMovementItemPress: (movement: Movement) => void;
  reloadMovements: () => void;
  showFilterButton: boolean;
  /**
   * When left out, undefined travels down to MovementsList, whose default of true then shows the
   * balances.
   */
  showBalance?: boolean;
}

/** The account view's movements: the heading, the date filter link and the first page of the list. */
export function AccountMovements({
  data,
  status,
  handlerPressFilter,
  onMovementItemPress,
  reloadMovements,
  showFilterButton,
  showBalance,
}: AccountMovementsProps) {
  const styles = getMovementsStyles();
  // The filter link depends on the status and not on the groups: with movements already held and
  // status ERROR, the list stays on screen while the link goes.
  return (
    <View style={styles.MovementsSection}>
      <View style={styles.HeaderContainer}>
        <Text style={styles.HeaderLabel} accessibilityRole="header">
          {texts.product.lastMovements}
        </Text>
        {showFilterButton && status !== LoadStatus.ERROR ? (
          <Pressable
            accessible
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={nameWithVisibleText(
              texts.product.filterByDate,
              ACCESSIBILITY_TEXTS.product.filter,
            )}
            style={styles.FilterContainer}
            testID="movements-filter-link"
            onPress={() => handlerPressFilter(PRODUCT_FIREBASE_TAGS.accountMovementFilter)}
          >
            <MaterialCommunityIcons
              name="calendar-range-outline"
              size={24}
              color={ColorPalette.information500}
              style={styles.FilterIcon}
            />
            <Text style={styles.FilterText}>{texts.product.filterByDate}</Text>
          </Pressable>
        ) : null}
      </View>
      <MovementsList
        data={data}
        status={status}
        reloadData={reloadMovements}
        onMovementItemPress={onMovementItemPress}
        showBalance={showBalance}
        emptyMessage={texts.product.notRegisteredMovements}
        errorMessage={texts.product.errorLoadingMovements}
      />
    </View>
  );
}
