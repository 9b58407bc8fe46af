import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { sectionListLayout } from '@/core/utils/lists';
import { ColorPalette } from '@/design/colors';
import { percentageNormalizer as pn } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import type { Movement, MovementGroup } from '@/accounts/constants/records';
import { MovementItem } from './MovementItem';
import { getMovementsStyles } from './MovementsStyles';

export interface MovementsSectionListProps {
  groups: readonly MovementGroup[];
  keyOf: (group: MovementGroup, index: number) => string;
  onMovementItemPress: (movement: Movement) => void;
  showBalance: boolean;
  loadMoreData?: () => void;
  footer: ReactElement | null;
  listHeader: ReactElement | null;
}

interface DaySection {
  key: string;
  title: string;
  data: readonly Movement[];
}

/**
 * Heights of the day heading, a movement row and the gap under a day. Rows are fixed so the list
 * never measures a cell: the concept keeps to two lines, as tall as the amount over the balance.
 */
export const movementRowHeights = memoByScreen(() => {
  const heading = 2 * pn(8) + pn(16);
  const row = 2 * pn(12) + 2 * pn(18);
  return { heading, row, gap: pn(12) };
});

const cellHeights = memoByScreen(() => {
  const { heading, row, gap } = movementRowHeights();
  // The line between two movements lies over the top of the lower row, so it takes no height.
  return { header: heading, item: row, separator: 0, footer: gap };
});

/** Offset and length of a cell, headers and footers counted as the section list counts them. */
export const movementCellLayout = sectionListLayout(cellHeights);

const local = memoByScreen(() => {
  const { heading, row, gap } = movementRowHeights();
  const radius = pn(8);
  return StyleSheet.create({
    // The day's heading starts where its rows' texts do, not at the screen's edge.
    heading: { height: heading, justifyContent: 'center', paddingHorizontal: pn(12) },
    headingText: { marginVertical: 0, lineHeight: pn(16) },
    row: {
      height: row,
      justifyContent: 'center',
      backgroundColor: ColorPalette.white,
      paddingHorizontal: pn(12),
    },
    first: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    last: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
    separator: { position: 'absolute', top: 0, left: pn(12), right: pn(12) },
    gap: { height: gap },
  });
});

interface MovementRowProps {
  movement: Movement;
  first: boolean;
  last: boolean;
  showBalance: boolean;
  onMovementItemPress: (movement: Movement) => void;
}

/** One movement as a slice of its day's card: the card's corners on its first and last rows. */
const MovementRow = memo(function MovementRow({
  movement,
  first,
  last,
  showBalance,
  onMovementItemPress,
}: MovementRowProps) {
  const styles = local();
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      {first ? null : <View style={[getMovementsStyles().MovementSeparator, styles.separator]} />}
      <MovementItem
        data={movement}
        onMovementItemPress={onMovementItemPress}
        showBalance={showBalance}
        conceptLines={2}
      />
    </View>
  );
});

const DayHeading = memo(function DayHeading({ title }: { title: string }) {
  const styles = local();
  return (
    <View style={styles.heading}>
      <Text style={[getMovementsStyles().MovementDate, styles.headingText]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
});

const DayGap = () => <View style={local().gap} />;

const movementKey = (movement: Movement, index: number) =>
  movement.journal === undefined || movement.journal === null || movement.journal === ''
    ? `#${index}`
    : `${String(movement.journal)}#${index}`;

// A screen shows about a dozen rows: draw a screen and a half first, then a few rows per frame.
const FIRST_ROWS = 16;
const ROWS_PER_BATCH = 8;
const WINDOW_SCREENS = 7;

/** The paged search result: a virtualised list of days, each a heading over its movement rows. */
export function MovementsSectionList({
  groups,
  keyOf,
  onMovementItemPress,
  showBalance,
  loadMoreData,
  footer,
  listHeader,
}: MovementsSectionListProps) {
  const sections = useMemo<DaySection[]>(
    () =>
      groups.map((group, index) => ({
        key: keyOf(group, index),
        title: group.transactionDate,
        data: group.movementsDetail,
      })),
    [groups, keyOf],
  );
  // Rows keep one press handler for the list's life, so a new handler from the screen draws none again.
  const press = useRef(onMovementItemPress);
  press.current = onMovementItemPress;
  const onPress = useCallback((movement: Movement) => press.current(movement), []);
  const renderItem = useCallback(
    ({ item, index, section }: { item: Movement; index: number; section: DaySection }) => (
      <MovementRow
        movement={item}
        first={index === 0}
        last={index === section.data.length - 1}
        showBalance={showBalance}
        onMovementItemPress={onPress}
      />
    ),
    [showBalance, onPress],
  );
  const renderHeader = useCallback(
    ({ section }: { section: DaySection }) => <DayHeading title={section.title} />,
    [],
  );
  const loadMore = useRef(loadMoreData);
  loadMore.current = loadMoreData;
  const onEndReached = useCallback(() => loadMore.current?.(), []);
  return (
    <SectionList<Movement, DaySection>
      testID="movements-list"
      sections={sections}
      keyExtractor={movementKey}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      renderSectionFooter={DayGap}
      stickySectionHeadersEnabled={false}
      getItemLayout={movementCellLayout}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
    />
  );
}
