/*
 * Turns raw movement data and a load status into one of four views: skeleton, error, empty message
 * or list. The data is first normalised to groups, and movementsListState then picks the view from
 * the groups and the status. For a list, showAsFlatList decides between the virtualised
 * MovementsSectionList and a plain column of MovementItems. Reloading, paging and presses all go
 * back to the host, and nothing is fetched here.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { LOADING_MOVEMENTS_ROWS, LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ICONS } from '@/design/icons';
import { movementGroupsOf, type Movement, type MovementGroup } from '@/accounts/constants/records';
import { EmptyState } from '@/widgets/AccountStatementsModal/EmptyState';
import { MovementItems } from './MovementItems';
import { MovementsSectionList } from './MovementsSectionList';
import { MovementsSkeleton } from './MovementsSkeleton';
import { getMovementsStyles } from './MovementsStyles';

export interface MovementsListProps {
  data: readonly MovementGroup[] | unknown;
  status: string;
  reloadData?: () => void;
  emptyMessage?: string;
  errorMessage?: string;
  onMovementItemPress: (movement: Movement) => void;
  showBalance?: boolean;
  /**
   * True selects the virtualised list, the only branch that uses loadMoreData, renderLastItem and
   * listHeader; false draws every group at once.
   */
  showAsFlatList?: boolean;
  loadMoreData?: () => void;
  renderLastItem?: () => ReactElement | null;
  /** Drawn above the groups inside the paging list, which is then the screen's one scroller. */
  listHeader?: ReactElement | null;
}

export type MovementsListState = 'skeleton' | 'error' | 'empty' | 'list';

/** Held movements stay on screen while a further page loads or after it failed. */
export function movementsListState(groups: readonly MovementGroup[], status: string): MovementsListState {
  // Groups are tested before the status, which therefore counts only when there are none: two
  // groups with ERROR give 'list', no groups with ERROR give 'error'.
  if (groups.length > 0) return 'list';
  if (status === LoadStatus.WAIT) return 'skeleton';
  if (status === LoadStatus.ERROR) return 'error';
  // With no groups, any status other than WAIT or ERROR ends here, not just a successful load.
  return 'empty';
}

/** A group's key in the scrolling list: its date without its first blank, then its place. */
export function groupKey(group: MovementGroup, index: number): string {
  // A string pattern replaces its first match alone, so '12 May 2024' at place 3 becomes '12May
  // 20243'. The place keeps two groups of the same date apart, but it also means a group that
  // moves gets a new key.
  return `${group.transactionDate.replace(' ', '')}${index}`;
}

export function MovementsList({
  data,
  status,
  reloadData,
  emptyMessage,
  errorMessage,
  onMovementItemPress,
  showBalance = true,
  showAsFlatList = false,
  loadMoreData,
  renderLastItem,
  listHeader,
}: MovementsListProps) {
  const styles = getMovementsStyles();
  // Recomputed only when data changes identity, so groups changed in place would not be picked up.
  // The stable result also lets MovementsSectionList keep its memoised sections across renders.
  const groups = useMemo(() => movementGroupsOf(data), [data]);
  // The first three states return at once, so a list header or last item given by the host is
  // drawn only in the 'list' state.
  switch (movementsListState(groups, status)) {
    case 'skeleton':
      return (
        <View style={styles.SkeletonContainer} testID="movements-skeleton">
          {Array.from({ length: LOADING_MOVEMENTS_ROWS + 1 }, (_, row) => (
            <MovementsSkeleton key={row} />
          ))}
        </View>
      );
    case 'error':
      return (
        <View style={styles.ErrorStateSection} testID="movements-error-section">
          <EmptyState
            iconName={ICONS.refresh}
            message={errorMessage}
            accessibilityMessage={ACCESSIBILITY_TEXTS.common.reload}
            reloadText={texts.product.reloadText}
            onReload={reloadData}
          />
        </View>
      );
    case 'empty':
      return (
        <View style={styles.EmptyStateSection}>
          <EmptyState
            iconName={ICONS.info}
            message={emptyMessage}
            accessibilityMessage={ACCESSIBILITY_TEXTS.common.info}
          />
        </View>
      );
    case 'list':
      break;
  }
  if (showAsFlatList) {
    return (
      <MovementsSectionList
        groups={groups}
        keyOf={groupKey}
        onMovementItemPress={onMovementItemPress}
        showBalance={showBalance}
        loadMoreData={loadMoreData}
        listHeader={listHeader ?? null}
        footer={renderLastItem ? renderLastItem() : null}
      />
    );
  }
  return (
    <View style={styles.FlatListContainer} testID="movements-list">
      {groups.map((group) => (
        <MovementItems
          key={group.transactionDate}
          data={group}
          onMovementItemPress={onMovementItemPress}
          showBalance={showBalance}
        />
      ))}
    </View>
  );
}
