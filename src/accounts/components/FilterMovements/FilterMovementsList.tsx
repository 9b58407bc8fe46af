/*
 * Shows the result of a search for movements between two dates. The raw answer is turned into
 * groups, and those groups decide with the load status and the end flag what surrounds the rows: a
 * skeleton while more is loading, or a closing notice and a floating button once the search is
 * exhausted. The component keeps no state of its own; paging, downloads, row presses and the date
 * button all go back to the parent through callbacks.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { Alert, AlertType } from '@/design/alert';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import { movementGroupsOf, type DownloadType, type Movement } from '@/accounts/constants/records';
import {
  MovementsList,
  MovementsSkeleton,
  movementsListState,
  MovementsStyles,
} from '@/accounts/components/AccountMovements';
import { FilesDownloadSection } from '@/accounts/components/FilesDownloadSection';
import { FloatingButton } from '@/accounts/components/FloatingButton';

export interface FilterMovementsListProps {
  data: unknown;
  startDate: string;
  endDate: string;
  status: string;
  /**
   * The end flag arrives as text, so it has to be compared with 'true'; a plain truth test would
   * also accept 'false'.
   */
  isEnd: string;
  isDownloading: boolean;
  movementsDownloadTypes: readonly DownloadType[];
  onActionDownload: (format: string) => void;
  loadMoreData: () => void;
  handleEndListFilterPress: () => void;
  allowDownloadMovementsParam: boolean;
  onMovementItemPress: (movement: Movement) => void;
}

/** "Del 05 ene. 2024, al 20 feb. 2024" from the two web-service dates. */
export function rangeHeading(startDate: string, endDate: string): string {
  const { range } = ACCOUNTS_TEXTS;
  // A date that getDateFormat turns into null or undefined leaves its place empty, while the words
  // around it stay.
  return `${range.from}${Utils.getDateFormat(startDate) ?? ''}${range.to}${Utils.getDateFormat(endDate) ?? ''}`;
}

/** The search's results: the range band with its downloads, the paged groups and the end of the search. */
export function FilterMovementsList({
  data,
  startDate,
  endDate,
  status,
  isEnd,
  isDownloading,
  movementsDownloadTypes,
  onActionDownload,
  loadMoreData,
  handleEndListFilterPress,
  allowDownloadMovementsParam,
  onMovementItemPress,
}: FilterMovementsListProps) {
  const styles = MovementsStyles();
  // Regrouping depends on data alone, so a change of status or of the download flag reuses the
  // same groups array.
  const groups = useMemo(() => movementGroupsOf(data), [data]);
  const held = groups.length > 0;
  // Three conditions must hold: there are rows, no load is waiting and the end flag is set. An
  // empty result therefore gets neither the end notice nor the floating button, even when isEnd is
  // 'true'.
  const finished = held && status !== LoadStatus.WAIT && isEnd === 'true';
  const header = (
    <View style={styles.MovementsFilterHeaderContainer} testID="filter-movements-header">
      <Text style={styles.MovementsFilterHeaderLabel}>{rangeHeading(startDate, endDate)}</Text>
      {allowDownloadMovementsParam ? (
        <FilesDownloadSection
          movementsDownloadTypes={movementsDownloadTypes}
          status={status}
          isDownloading={isDownloading}
          onActionDownload={onActionDownload}
          showOptions={held}
          inline
        />
      ) : null}
    </View>
  );
  // The footer under the rows. A further page loading shows the skeleton below the rows already
  // held; a first load holds none, so it falls through to null here.
  const renderLastItem = () => {
    if (held && status === LoadStatus.WAIT) return <MovementsSkeleton />;
    if (!finished) return null;
    return (
      <View style={local.endAlert}>
        <Alert
          type={AlertType.INFO}
          icon="information"
          iconStyle={{ fontSize: 24 }}
          message={texts.product.filterMovements.endOfMovements}
        />
      </View>
    );
  };
  const list = (
    <MovementsList
      data={groups}
      status={status}
      emptyMessage={texts.product.filterMovements.notFound}
      onMovementItemPress={onMovementItemPress}
      showAsFlatList
      loadMoreData={loadMoreData}
      renderLastItem={renderLastItem}
      listHeader={header}
    />
  );
  // With rows to show, the header goes in through listHeader alone; in the other states it is also
  // placed above the list here, so the date range stays in view.
  return (
    <View style={styles.filterMovementsScreen}>
      {movementsListState(groups, status) === 'list' ? (
        list
      ) : (
        <View>
          {header}
          {list}
        </View>
      )}
      <FloatingButton
        testID="floating-filter-button"
        icon="calendar-range-outline"
        title={texts.product.filterByDate}
        isVisible={finished}
        useAnimation
        onPress={handleEndListFilterPress}
      />
    </View>
  );
}

/**
 * The floating button sits 16 from the bottom and is at least 44 high, so it reaches 60; a margin
 * of 88 leaves 28 between it and the notice at that height.
 */
const local = StyleSheet.create({ endAlert: { marginBottom: 88, paddingHorizontal: '5%' } });
