/*
 * Connects the category view to the store and the navigator, and starts the payment flow. On mount
 * it resets the flow's state, chooses the account to pay from and loads whichever lists are not in
 * the store yet. The loaded businesses are grouped into categories, which feed both the list and
 * the search. From there a category opens a further list, a search result opens the form, and a
 * favorite goes straight to the counterpart validation.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';

import { texts } from '@/core/texts';
import { AlertType, Header, ICONS } from '@/design';
import { showModalsMessages } from '@/data/actions';
import type { Product } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectServerParams, selectServices } from '@/data/reducers';
import { ServicesScreens, goBack, push } from '@/nav';
import {
  buildAndCallCounterpartValidation,
  buildFavoriteData,
  fetchBusinessList,
  fetchFavoriteList,
  getCategoryList,
  resetData,
  setOrigin,
  type CatalogueBusiness,
  type ServiceCategory,
  type ServiceFavorite,
} from '@/payments/actions';
import { loadFavorite } from '@/movements/actions';
import { paymentsStyles, SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import { useCatalogueSearch } from '../searchState';
import { CategoryListView, type CatalogueRow, type CategoryListViewHandle } from './View';
import '@/core/texts/paymentsSections';
import '@/core/texts/operationSections';

export function CategoryListContainer({ navigation, route }: ScreenProps<{ originAccount?: Product }>) {
  const run = useRun();
  const services = useSelector(selectServices);
  const params = useSelector(selectServerParams);
  const view = useRef<CategoryListViewHandle>(null);
  // Stays undefined until the load has succeeded with at least one business. Memoized so that the
  // grouping runs again only when the status, the businesses or the parameters change, and the
  // search gets a stable input.
  const categoryList = useMemo(
    () =>
      services.status === LoadStatus.SUCCESS && (services.businessList ?? []).length > 0
        ? getCategoryList(params, services.businessList)
        : undefined,
    [services.status, services.businessList, params],
  );
  const search = useCatalogueSearch(categoryList, 3);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_CATEGORYLIST);

  // Once per opening of the flow: lists once loaded stay for the session.
  const openFlow = useEffectEvent(() => {
    // The reset comes before the origin is chosen, so it cannot undo that choice.
    run(resetData());
    const origin = route?.params?.originAccount;
    // An account handed over by the route wins. Otherwise loadFavorite receives a callback that
    // turns the account it finds into the setOrigin action.
    run(origin ? setOrigin(origin) : loadFavorite((account) => setOrigin(account)));
    // Both checks read the services of the current render, not the state after the reset above. An
    // empty array counts as loaded; only undefined leads to a fetch.
    if (services.favoritesList === undefined) run(fetchFavoriteList());
    if (services.businessList === undefined) run(fetchBusinessList());
  });
  // Empty dependencies run this on mount only. The effect event lets it read current route and
  // store values without listing them, which would restart the flow at each store change.
  useEffect(() => openFlow(), []);

  // Businesses placed directly under a category take precedence: a category with two businesses
  // and three subcategories opens the business list. With none, the subcategory screen opens,
  // possibly with an empty array.
  const onCategorySelected = (row: CatalogueRow) => {
    const category = row as ServiceCategory;
    if (!Array.isArray(category.businessList) || category.businessList.length === 0) {
      push(navigation, ServicesScreens.SubcategoryList, {
        subcategories: category.subcategories ?? [],
        header: category.name,
      });
    } else {
      push(navigation, ServicesScreens.BusinessList, {
        businessList: category.businessList,
        header: category.name,
      });
    }
  };

  const onResultSelected = (business: CatalogueBusiness) => {
    push(navigation, ServicesScreens.Form, { business, header: business.name });
    // This is the view handle's method, not the store action of the same name. It runs after the
    // push, so the search is reset behind the form and is not waiting there on return.
    view.current?.resetData();
  };

  const onAvatarPress = (favorite: ServiceFavorite) => {
    // A favorite that is not active, or does not say so, ends in an information message and no
    // payment is started. A missing company name leaves a gap in the title.
    if (favorite.active === false || favorite.active === undefined) {
      run(
        showModalsMessages({
          type: AlertType.INFO,
          icon: ICONS.info,
          message: '',
          title: `La empresa ${favorite.companyData?.name ?? ''} ${texts.payments.webOnlySuffix}`,
        }),
      );
      return;
    }
    // A favorite brings its own data, so the argument for typed form values is undefined and the
    // favorite itself is passed instead.
    const { business, service } = buildFavoriteData(favorite);
    run(buildAndCallCounterpartValidation(business, service, undefined, favorite));
  };

  return (
    <View style={paymentsStyles.container} testID="payments.categories">
      <Header title={texts.services.title} showLine onBack={() => goBack(navigation)} />
      <CategoryListView
        ref={view}
        data={categoryList}
        filteredData={search.results}
        isSearching={search.isSearching}
        onQueryChanged={search.onQueryChanged}
        onCategorySelected={onCategorySelected}
        onResultSelected={onResultSelected}
        status={services.status}
        favoriteStatus={services.favoriteStatus}
        favoritesList={services.favoritesList as ServiceFavorite[] | undefined}
        fetchBusinessList={() => run(fetchBusinessList())}
        fetchFavoriteList={() => run(fetchFavoriteList())}
        onShowAll={() => push(navigation, ServicesScreens.FavoritesList)}
        onAvatarPress={onAvatarPress}
      />
    </View>
  );
}

export default CategoryListContainer;
