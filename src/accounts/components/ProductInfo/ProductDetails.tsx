import { ScrollView, View } from 'react-native';
import { getExpandedHeadStyles } from '../ExpandedHeadStyles';
import { CreditInfo } from './CreditInfo';
import { Head } from './Head';
import { InvestmentInfo } from './InvestmentInfo';

/** A loan: its head card and the panel of its details. */
export function CreditDetail() {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <View style={getExpandedHeadStyles().screenHead}>
        <Head />
      </View>
      <CreditInfo />
    </ScrollView>
  );
}

/** An investment: its head card and the panel of its details. */
export function InvestmentDetail() {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <View style={getExpandedHeadStyles().screenHead}>
        <Head />
      </View>
      <InvestmentInfo />
    </ScrollView>
  );
}
