/*
 * Lists the subcategories received in the route and searches the businesses under them. It reuses
 * the category list view and the catalogue search, so rows and results behave as they do for
 * categories. A subcategory leads to its business list, while a search result skips that step and
 * opens the form directly.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Header } from '@/design';
import { ServicesScreens, goBack, push } from '@/nav';
import type { CatalogueBusiness, ServiceCategory, ServiceSubcategory } from '@/payments/actions';
import { CategoryListView, type CatalogueRow, type CategoryListViewHandle } from '../CategoryList/View';
import {
  headerTitle,
  paymentsStyles,
  SERVICES_CONTEXTS,
  useFocusContext,
  type ScreenProps,
} from '../paymentsScreenKit';
import { useCatalogueSearch } from '../searchState';

export function SubcategoryListScreen({
  navigation,
  route,
}: ScreenProps<{ subcategories?: ServiceSubcategory[]; header?: string }>) {
  const subcategories = route?.params?.subcategories;
  // Handle to the list view, needed because the reset after a result is an imperative call and not
  // a prop.
  const view = useRef<CategoryListViewHandle>(null);
  // The subcategories search like categories, each giving its own businesses.
  const search = useCatalogueSearch(subcategories as ServiceCategory[] | undefined, 2);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_SUBCATEGORYLIST);

  const onCategorySelected = (row: CatalogueRow) => {
    // The cast holds because the rows come from the subcategories passed as data below.
    const subcategory = row as ServiceSubcategory;
    // A subcategory without businesses opens an empty list, since undefined is replaced before it
    // is pushed.
    push(navigation, ServicesScreens.BusinessList, {
      businessList: subcategory.businessList ?? [],
      header: subcategory.name,
    });
  };
  const onResultSelected = (business: CatalogueBusiness) => {
    // The form opens on top and this screen stays in the stack, so the view is reset for when the
    // customer comes back.
    push(navigation, ServicesScreens.Form, { business });
    view.current?.resetData();
  };

  return (
    <View style={paymentsStyles.container} testID="payments.subcategories">
      <Header title={headerTitle(route?.params?.header)} showLine onBack={() => goBack(navigation)} />
      <CategoryListView
        ref={view}
        data={subcategories}
        filteredData={search.results}
        isSearching={search.isSearching}
        onQueryChanged={search.onQueryChanged}
        onCategorySelected={onCategorySelected}
        onResultSelected={onResultSelected}
      />
    </View>
  );
}

export default SubcategoryListScreen;
