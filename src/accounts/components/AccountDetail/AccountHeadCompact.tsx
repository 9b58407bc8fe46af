import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { setInert } from '@/platform/inert';
import { ActionsGrid, type GridAction } from '@/widgets/ActionsGrid';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import type { AccountProduct } from '@/accounts/constants/records';
import { getAccountHeadStyles } from './AccountHeadStyles';
import { AliasLine, BalanceEye } from './headParts';
import { shownAmount } from './balanceText';

export interface AccountHeadCompactProps {
  product: AccountProduct;
  showBalance: boolean;
  onShowBalancePress: (show: boolean, expanded: boolean) => void;
  actions: GridAction[];
  onActionPress: (action: GridAction, expanded: boolean) => void;
  headerExpanded: boolean;
  /** While the expanded head shows instead, this one takes no tap, key or focus. */
  transparent?: boolean;
}

/**
 * The sticky head: alias, balance and eye on the left, the action icons on the right. The screen reader
 * never reads it, shown or not: the expanded head under it says all of it, and reaches the same actions.
 */
export function AccountHeadCompact({
  product,
  showBalance,
  onShowBalancePress,
  actions,
  onActionPress,
  headerExpanded,
  transparent = true,
}: AccountHeadCompactProps) {
  const styles = getAccountHeadStyles();
  const view = useRef<View>(null);
  useEffect(() => {
    setInert(view.current, transparent);
  }, [transparent]);
  return (
    <SensitiveView
      ref={view}
      style={styles.compactRow}
      testID="account-head-compact"
      {...HIDDEN_FROM_SCREEN_READER}
    >
      <View style={styles.compactLeft}>
        <AliasLine product={product} starSize={14} />
        <View style={styles.compactBalanceRow}>
          <Text style={styles.compactBalance}>{shownAmount(product.availableBalance, showBalance)}</Text>
          <BalanceEye
            showBalance={showBalance}
            headerExpanded={headerExpanded}
            onShowBalancePress={onShowBalancePress}
          />
        </View>
      </View>
      <View style={styles.compactActions}>
        <ActionsGrid
          elements={actions}
          centerItemsVertically
          focusable={false}
          onItemPress={(action) => onActionPress(action, false)}
        />
      </View>
    </SensitiveView>
  );
}
