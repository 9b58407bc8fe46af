// What the expanded and the sticky account heads both draw.
import { Text, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { percentageNormalizer as pn } from '@/design/styles';
import { EyeIcon } from '@/widgets/EyeIcon';
import type { AccountProduct } from '@/accounts/constants/records';
import { getAccountHeadStyles } from './AccountHeadStyles';

/** The alias, with a star when the account is the favourite. */
export function AliasLine({ product, starSize }: { product: AccountProduct; starSize: number }) {
  const styles = getAccountHeadStyles();
  return (
    <View style={styles.aliasRow}>
      <Text style={styles.alias}>{product.alias}</Text>
      {product.favorite ? (
        <MaterialCommunityIcons
          name="star"
          size={pn(starSize)}
          color={ColorPalette.warning}
          style={styles.star}
        />
      ) : null}
    </View>
  );
}

/** The eye that shows or hides the balances; the press says which head it came from. */
export function BalanceEye({
  showBalance,
  headerExpanded,
  onShowBalancePress,
}: {
  showBalance: boolean;
  headerExpanded: boolean;
  onShowBalancePress: (show: boolean, expanded: boolean) => void;
}) {
  return (
    <View style={getAccountHeadStyles().eye}>
      <EyeIcon
        showBalance={showBalance}
        onShowBalancePress={(show) => onShowBalancePress(show, headerExpanded)}
      />
    </View>
  );
}
