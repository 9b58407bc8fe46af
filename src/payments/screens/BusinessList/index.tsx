/*
 * Draws the businesses received in the route parameters as a list and opens the payment form for
 * the one that is pressed. The screen reads the route and owns the navigation, while the view only
 * gets data and a callback, so the view can be rendered without a navigator. Row keys are computed
 * once per data array, and the row renderer is kept stable across renders so that a new callback
 * from the screen does not redraw the list.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { texts } from '@/core/texts';
import { Header, TextLabel } from '@/design';
import { ServicesScreens, goBack, push } from '@/nav';
import type { CatalogueBusiness } from '@/payments/actions';
import { BusinessRow } from '@/payments/components/BusinessRow';
import { businessKeys, businessRowLayout } from '@/payments/helpers/businessRows';
import {
  headerTitle,
  paymentsStyles,
  SERVICES_CONTEXTS,
  useFocusContext,
  type ScreenProps,
} from '../paymentsScreenKit';
import '@/core/texts/operationSections';

export interface BusinessListViewProps {
  data?: CatalogueBusiness[];
  onBusinessSelected?: (business: CatalogueBusiness) => void;
}

/**
 * One shared array, because a fresh [] on each render would change rows and make the keys below be
 * computed again every time.
 */
const NO_BUSINESSES: CatalogueBusiness[] = [];

export function BusinessListView({ data, onBusinessSelected }: BusinessListViewProps) {
  const rows = Array.isArray(data) ? data : NO_BUSINESSES;
  const keys = useMemo(() => businessKeys(rows), [rows]);
  // A business that has no computed key falls back to its id and position: id 7 at index 2 gives
  // "7-2".
  const keyOf = useCallback(
    (business: CatalogueBusiness, index: number) => keys.get(business) ?? `${String(business.id)}-${index}`,
    [keys],
  );
  // Holds the newest callback. The screen passes a new arrow function on each render, and reading
  // it through the ref lets onSelect keep one identity without ever calling an outdated function.
  const selected = useRef(onBusinessSelected);
  selected.current = onBusinessSelected;
  // Only the presence of a callback matters to renderItem, so it is rebuilt when this flips and
  // not when the function itself changes.
  const selectable = onBusinessSelected !== undefined;
  const onSelect = useCallback((business: CatalogueBusiness) => selected.current?.(business), []);
  const renderItem = useCallback(
    ({ item }: { item: CatalogueBusiness }) => (
      <BusinessRow
        business={item}
        onSelect={selectable ? onSelect : undefined}
        testID={`payments.businesses.row.${String(item.appCode)}`}
      />
    ),
    [selectable, onSelect],
  );
  return (
    <View style={[paymentsStyles.content, { flex: 1 }]}>
      <TextLabel text={texts.services.selectBusiness} style={paymentsStyles.label} />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderItem} getItemLayout={businessRowLayout} />
    </View>
  );
}

export function BusinessListScreen({
  navigation,
  route,
}: ScreenProps<{ businessList?: CatalogueBusiness[]; header?: string }>) {
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_BUSINESSLIST);
  return (
    <View style={paymentsStyles.container} testID="payments.businesses">
      <Header title={headerTitle(route?.params?.header)} showLine onBack={() => goBack(navigation)} />
      <BusinessListView
        data={route?.params?.businessList}
        onBusinessSelected={(business) =>
          push(navigation, ServicesScreens.Form, { business, header: business.name })
        }
      />
    </View>
  );
}

export default BusinessListScreen;
