/*
 * Draws the catalogue's first screen: a search field, the favorites strip and a list that shows
 * categories or, while searching, the matching businesses. It holds no data of its own; typed text
 * goes up through onQueryChanged and comes back as isSearching and filteredData. Two load states
 * steer the drawing, one for the business list and one for the favorites, and when both have
 * failed a single retry button replaces everything. A parent can reset the search through the ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { Body, SubTitle } from '@/design/typography';
import { keyboard } from '@/platform/keyboard';
import { PlaceholderText, SelectionCard } from '@/widgets/hub';
import { SearchInput, type SearchInputHandle } from '@/widgets/SearchInput';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import type { CatalogueBusiness, ServiceFavorite } from '@/payments/actions';
import { FavoritesAvatars, RetryButton } from '@/payments/components/FavoritesAvatars';
import { BusinessRow } from '@/payments/components/BusinessRow';
import { businessKeys, businessRowLayout } from '@/payments/helpers/businessRows';
import '@/core/texts/operationSections';

/** A row of the list: a category, or a subcategory on the subcategory screen. */
export interface CatalogueRow {
  id?: number | string;
  appCode?: string;
  name?: string;
  /**
   * Lets the parent's rows carry further members, such as nested business lists, through this view
   * untouched; the press handler gets the same object back.
   */
  [member: string]: unknown;
}

/**
 * The one command a parent may give; everything else reaches the view through props.
 */
export interface CategoryListViewHandle {
  resetData(): void;
}

export interface CategoryListViewProps {
  data?: CatalogueRow[];
  filteredData?: CatalogueBusiness[];
  isSearching?: boolean;
  onQueryChanged?: (text?: string) => void;
  onCategorySelected?: (row: CatalogueRow) => void;
  onResultSelected?: (business: CatalogueBusiness) => void;
  status?: string;
  favoriteStatus?: string;
  favoritesList?: ServiceFavorite[];
  fetchBusinessList?: () => void;
  fetchFavoriteList?: () => void;
  onShowAll?: () => void;
  onAvatarPress?: (favorite: ServiceFavorite) => void;
  ref?: Ref<CategoryListViewHandle>;
}

/**
 * A constant keeps the same identity while there are no results, so the memoized keys and the key
 * callback are not rebuilt on each render.
 */
const NO_RESULTS: CatalogueBusiness[] = [];

export function CategoryListView(props: CategoryListViewProps) {
  const { status, favoriteStatus, isSearching = false } = props;
  const search = useRef<SearchInputHandle>(null);
  const { categoryList } = texts.services;
  // A search whose results are still undefined counts as empty too. The flag marks the field as in
  // error and selects the empty message in the list area.
  const noResults = isSearching && (props.filteredData ?? []).length === 0;

  // Forwards the reset to the search input's own icon handler. While the input is not mounted,
  // during loading or after an error, the ref is null and the call does nothing. The empty
  // dependency list is enough because the ref is read at call time.
  useImperativeHandle(props.ref, () => ({ resetData: () => search.current?.onIconPressed() }), []);
  const results = props.filteredData ?? NO_RESULTS;
  const resultKeys = useMemo(() => businessKeys(results), [results]);
  // Without a computed key, the entry's _index is preferred over its id, and the list position is
  // added to keep two equal ids apart: _index 4 at position 0 gives "4-0".
  const resultKey = useCallback(
    (business: CatalogueBusiness, index: number) =>
      resultKeys.get(business) ?? `${String(business._index ?? business.id)}-${index}`,
    [resultKeys],
  );
  // The newest handler is stored on each render, so onResult and renderResult can stay the same
  // functions while the parent passes new closures; result rows then need no redraw for that
  // reason alone.
  const picked = useRef(props.onResultSelected);
  picked.current = props.onResultSelected;
  const onResult = useCallback((business: CatalogueBusiness) => picked.current?.(business), []);
  const renderResult = useCallback(
    ({ item }: { item: CatalogueBusiness }) => (
      <BusinessRow
        business={item}
        onSelect={onResult}
        testID={`payments.categories.result.${String(item.appCode)}`}
      />
    ),
    [onResult],
  );
  // The returned function is the cleanup, so the keyboard is dismissed when the view unmounts and
  // not when it opens.
  useEffect(() => () => keyboard.dismiss(), []);

  // Shared by the retry buttons here and by the favorites strip. It asks again only for what
  // failed: with the list loaded and the favorites in error, just the favorites are fetched.
  const handleRequestData = () => {
    const listFailed = status === LoadStatus.ERROR;
    const favoritesFailed = favoriteStatus === LoadStatus.ERROR;
    if (listFailed) props.fetchBusinessList?.();
    if (favoritesFailed) props.fetchFavoriteList?.();
  };

  // This return has to stay below the hooks above, since React requires the same hooks to run on
  // each render, whichever state is drawn.
  if (status === LoadStatus.ERROR && favoriteStatus === LoadStatus.ERROR) {
    return (
      <View style={styles.center}>
        <RetryButton onPress={handleRequestData} testID="payments.categories.retryAll" />
      </View>
    );
  }

  // A skeleton stands in while loading and nothing is drawn after an error, as there is no list to
  // search. Emptied text is reported as undefined, the same signal as pressing clear, so the
  // parent sees one form of "no query".
  const searchArea =
    status === LoadStatus.WAIT ? (
      <SkeletonLoader pWidth="100%" pHeight={34} />
    ) : status === LoadStatus.ERROR ? null : (
      <SearchInput
        ref={search}
        placeholder={categoryList.searchHint}
        accessibilityLabel={texts.services.categoryList.title}
        error={noResults}
        onTextChanged={(text) => props.onQueryChanged?.(text === '' ? undefined : text)}
        onSearchCleared={() => props.onQueryChanged?.(undefined)}
        testID="payments.categories.search"
      />
    );

  // The branches are ordered: loading and failure win over searching, so results are never drawn
  // from a list that is not there. A status that is neither of the two, undefined included, is
  // treated as ready.
  let listArea;
  if (status === LoadStatus.WAIT) {
    listArea = (
      <View>
        <SkeletonLoader pWidth="40%" pHeight={10} />
        <SkeletonLoader pRows={5} pWidth="100%" pHeight={34} />
      </View>
    );
  } else if (status === LoadStatus.ERROR) {
    listArea = (
      <View>
        <SubTitle style={styles.title}>{categoryList.titleList}</SubTitle>
        <RetryButton onPress={handleRequestData} testID="payments.categories.retry" />
      </View>
    );
  } else if (!isSearching) {
    // The index is part of the key because categories and subcategories may lack an id or an
    // appCode, which would otherwise give equal keys. Taps are let through while the keyboard is
    // open, so a row answers to the first press.
    listArea = (
      <FlatList
        data={props.data ?? []}
        keyExtractor={(row, index) => `${String(row.id)}-${String(row.appCode)}-${index}`}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={<SubTitle style={styles.title}>{categoryList.titleList}</SubTitle>}
        renderItem={({ item }) => (
          <SelectionCard
            onPress={() => props.onCategorySelected?.(item)}
            style={styles.card}
            testID={`payments.categories.row.${String(item.name)}`}
          >
            <PlaceholderText text={String(item.name ?? '')} />
          </SelectionCard>
        )}
      />
    );
  } else if (noResults) {
    listArea = (
      <Body style={styles.empty} aria-live="polite">
        {categoryList.searchEmpty}
      </Body>
    );
  } else {
    // Result rows use the layout helper, so the list can place them without measuring; the height
    // that helper assumes must match what BusinessRow draws.
    listArea = (
      <FlatList
        data={results}
        keyExtractor={resultKey}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={renderResult}
        getItemLayout={businessRowLayout}
      />
    );
  }

  // The favorites strip appears only if the parent passes a favorites status or list. A screen
  // that passes neither gets the same search and list without the strip.
  return (
    <View style={styles.page}>
      <View style={styles.band}>{searchArea}</View>
      {props.favoriteStatus !== undefined || props.favoritesList !== undefined ? (
        <View style={styles.padded}>
          <FavoritesAvatars
            status={favoriteStatus}
            data={props.favoritesList}
            onShowAll={props.onShowAll}
            onAvatarPress={props.onAvatarPress}
            fetchFavoriteList={handleRequestData}
          />
        </View>
      ) : null}
      <View style={[styles.padded, styles.list]}>{listArea}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: wp(5), paddingVertical: hp(1.5), backgroundColor: '#F4F6FA' },
  padded: { paddingHorizontal: wp(5) },
  list: { flex: 1 },
  title: { marginTop: hp(2), marginBottom: hp(1) },
  card: { marginBottom: hp(1) },
  empty: { textAlign: 'center', marginTop: hp(4) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
