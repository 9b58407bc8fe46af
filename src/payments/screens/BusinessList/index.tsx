import { FlatList, View } from 'react-native';
import { texts } from '@/core/texts';
import { Header, TextLabel } from '@/design';
import { ContactItem } from '@/widgets/ContactItem';
import { ServicesScreens, goBack, push } from '@/nav';
import type { CatalogueBusiness } from '@/payments/actions';
import { businessSubtitle } from '@/payments/helpers/filterBusinessList';
import {
  headerTitle,
  paymentsStyles,
  SERVICES_CONTEXTS,
  useFocusContext,
  type ScreenProps,
} from '../paymentsScreenKit';

export interface BusinessListViewProps {
  data?: CatalogueBusiness[];
  onBusinessSelected?: (business: CatalogueBusiness) => void;
}

export function BusinessListView({ data, onBusinessSelected }: BusinessListViewProps) {
  return (
    <View style={[paymentsStyles.content, { flex: 1 }]}>
      <TextLabel text={texts.services.selectBusiness} style={paymentsStyles.label} />
      <FlatList
        data={Array.isArray(data) ? data : []}
        keyExtractor={(business, index) => `${String(business.id)}-${index}`}
        renderItem={({ item }) => (
          <ContactItem
            title={String(item.name ?? '')}
            subTitle={businessSubtitle(item)}
            onPress={onBusinessSelected ? () => onBusinessSelected(item) : undefined}
            testID={`payments.businesses.row.${String(item.appCode)}`}
          />
        )}
      />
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
