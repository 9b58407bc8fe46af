import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { getWSDateFormat } from '@/core/dates';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';
import {
  BEHAVIOR_CONTEXT_TAGS,
  behaviorRecorder,
  FILTERS_MOVEMENTS_FIREBASE_TAGS,
  tag,
} from '@/core/telemetry';
import { texts } from '@/core/texts';
import { type RootState, useRun } from '@/data/store';
import { selectFilteredMovements, selectServerParams } from '@/data/reducers';
import { Header } from '@/design/header';
import {
  AppScreens,
  goBack,
  ProductScreens,
  pushRoute,
  type ScreenNavigation,
  type ScreenRoute,
} from '@/nav';
import {
  blockOtherRequest,
  downloadAccountMovementsAction,
  filterAccountMovements,
  getExtendedDetail,
  resetFilterForm,
} from '@/accounts/actions';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { DownloadType, Movement } from '@/accounts/constants/records';
import { DateRangeFilter, FilterMovementsList } from '@/accounts/components/FilterMovements';
import { searchWindow } from '@/accounts/components/DateRangeFilter';

export const FILTER_TAG = {
  screen: FILTERS_MOVEMENTS_FIREBASE_TAGS.filtersMovementsScreen,
  file: 'filterAccountMoves',
} as const;
const DEFAULT_FILTER_DAYS = 60;
const MOVEMENT_TAG_PREFIX = 'exmov_';

export const MOVEMENTS_DOWNLOAD_TYPES: readonly DownloadType[] = [
  { title: ACCOUNTS_TEXTS.files.pdf, format: 'pdf' },
  { title: ACCOUNTS_TEXTS.files.excel, format: 'csv' },
];

function tagData(name: string): void {
  void tag({ ...FILTER_TAG, tag: name });
}

/** The window in days of the parameter, or the built-in one. */
export function allowedDaysOf(params: readonly ServerParameter[] | null | undefined): number {
  const range = findParamValue(ParamName.FILTER_MOVEMENTS_RANGE, params ?? []);
  const days = isRecord(range) ? Number(range.default_filter_days) : NaN;
  return Number.isInteger(days) && days > 0 ? days : DEFAULT_FILTER_DAYS;
}

/** The search of the open account's movements between two days, with its paging and its report. */
export function FilterAccountMovesContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}) {
  const run = useRun();
  const store = useStore<RootState>();
  const filtered = useSelector(selectFilteredMovements);
  const params = useSelector(selectServerParams) as readonly ServerParameter[];
  const allowDownloadMovementsParam =
    findParamValue(ParamName.ALLOW_DOWNLOAD_MOVEMENTS, params ?? []) === true;
  const routeName = route?.name ?? AppScreens.AccountMovementsFilter;
  const [backReady, setBackReady] = useState(false);
  // Set in the same turn as a tap, before the store has redrawn the screen.
  const blocked = useRef(false);
  const asking = useRef(false);

  useEffect(() => setBackReady(true), []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_FILTER_MOVES);
    });
  }, [navigation]);

  const handlerGoBack = () => {
    run(resetFilterForm());
    tagData(FILTERS_MOVEMENTS_FIREBASE_TAGS.goBack);
    goBack(navigation);
  };

  const handleFetchFilterMovements = (start: string, end: string) => {
    tagData(FILTERS_MOVEMENTS_FIREBASE_TAGS.viewMovements);
    run(
      filterAccountMovements({
        reset: true,
        startDate: getWSDateFormat(start),
        endDate: getWSDateFormat(end),
      }),
    );
  };

  // One page at a time and none past the last: a repeated end-of-list call must not append a page twice.
  const loadMoreData = () => {
    const current = store.getState().products.filtered;
    if (asking.current || current.status === LoadStatus.WAIT || current.isEnd === 'true') return;
    if (current.movements.length === 0) return;
    asking.current = true;
    void run<Promise<void>>(
      filterAccountMovements({ reset: false, startDate: current.startDate, endDate: current.endDate }),
    ).finally(() => {
      asking.current = false;
    });
  };

  const handleEndListFilterPress = () => {
    run(resetFilterForm());
    tagData(FILTERS_MOVEMENTS_FIREBASE_TAGS.filterMovementsButton);
  };

  const handleMovementsDownload = (format: string) => {
    const current = store.getState().products.filtered;
    if (current.isDownloading) return;
    tagData(
      format === 'pdf'
        ? FILTERS_MOVEMENTS_FIREBASE_TAGS.downloadMovementsInPdfFile
        : FILTERS_MOVEMENTS_FIREBASE_TAGS.downloadMovementsInExcelFile,
    );
    run(
      downloadAccountMovementsAction({
        startDate: current.startDate,
        endDate: current.endDate,
        downloadFormat: format,
      }),
    );
  };

  const onMovementItemPress = (movement: Movement) => {
    if (blocked.current || store.getState().products.isBlockedToDoAnotherRequest) return;
    tagData(`${MOVEMENT_TAG_PREFIX}${movement.transactionCode ?? ''}${movement.movementType?.alias ?? ''}`);
    const target =
      routeName === AppScreens.AccountMovementsFilter
        ? AppScreens.ExtendedDetail
        : ProductScreens.ExtendedDetail;
    // Every detail but a minimal one goes to the bank: one request at a time, under the wait modal. The
    // block comes first in the same turn, so a detail that fails before any request still lifts it.
    if (movement.haveExtendedDetail !== 'false') {
      blocked.current = true;
      run(blockOtherRequest());
    }
    void run<Promise<void>>(getExtendedDetail(movement, () => pushRoute(navigation, target))).finally(() => {
      blocked.current = false;
    });
  };

  const renderBody = () => {
    if (filtered.showFilterForm) {
      const allowedDays = allowedDaysOf(params);
      const { minDate, maxDate } = searchWindow(allowedDays);
      return (
        <DateRangeFilter
          onPressFilter={handleFetchFilterMovements}
          minDate={minDate}
          maxDate={maxDate}
          allowedDays={allowedDays}
        />
      );
    }
    return (
      <FilterMovementsList
        data={filtered.movements}
        startDate={filtered.startDate}
        endDate={filtered.endDate}
        status={filtered.status}
        isEnd={filtered.isEnd}
        isDownloading={filtered.isDownloading}
        movementsDownloadTypes={MOVEMENTS_DOWNLOAD_TYPES}
        onActionDownload={handleMovementsDownload}
        loadMoreData={loadMoreData}
        handleEndListFilterPress={handleEndListFilterPress}
        allowDownloadMovementsParam={allowDownloadMovementsParam}
        onMovementItemPress={onMovementItemPress}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <Header
        showLine
        title={texts.product.filterMovementsTitle}
        onBack={backReady ? handlerGoBack : undefined}
      />
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' }, body: { flex: 1 } });

export default FilterAccountMovesContainer;
