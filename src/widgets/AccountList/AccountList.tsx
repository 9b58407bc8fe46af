/*
 * Lays out an optional notice, a label and a scrolling list with one row per account. The list
 * keeps no selection of its own: it compares each account's number with the selected record from
 * the parent and passes presses straight up. A new choice therefore shows only after the parent
 * passes a new selected record.
 */
import type { Ref } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Alert, AlertType } from '@/design/alert';
import { TextLabel } from '@/design/textLabel';
import { AccountItem, type OriginAccount } from './AccountItem';
import { accountListStyles } from './styles';

export interface AccountListProps {
  textLabel?: string;
  /**
   * Anything that is not an array, such as undefined before loading, is drawn as an empty list.
   * Account numbers serve as row keys, so they need to be unique.
   */
  accounts?: OriginAccount[];
  /** The row with this record's number is drawn selected. */
  selectedAccount?: Partial<OriginAccount> | null;
  onAccountSelected?: (account: OriginAccount) => void;
  /** Only an explicit false hides the notice about accounts that are not enabled. */
  showMissingAccounts?: boolean;
  style?: StyleProp<ViewStyle>;
  forwardedRef?: Ref<FlatList<OriginAccount>>;
}

/**
 * The empty check comes first so that a blank selection cannot match an account whose own number
 * is blank or absent. Only numbers are compared, so a partial record such as { account:
 * '3300445566' } is enough.
 */
function isSelected(account: OriginAccount, selected: AccountListProps['selectedAccount']): boolean {
  const number = selected?.account;
  return !isEmptyString(number) && account.account === number;
}

/** The accounts a movement may debit, one selectable row each. */
export function AccountList({
  textLabel,
  accounts,
  selectedAccount,
  onAccountSelected,
  showMissingAccounts = true,
  style,
  forwardedRef,
}: AccountListProps) {
  const styles = accountListStyles();
  return (
    <View style={[styles.container, style]}>
      {showMissingAccounts ? <Alert type={AlertType.INFO} message={texts.product.missingAccounts} /> : null}
      <TextLabel text={textLabel} style={styles.label} />
      <FlatList
        ref={forwardedRef}
        data={Array.isArray(accounts) ? accounts : []}
        keyExtractor={(item) => item.account}
        style={styles.list}
        renderItem={({ item }) => (
          <AccountItem
            account={item}
            selected={isSelected(item, selectedAccount)}
            onSelectItem={onAccountSelected}
          />
        )}
      />
    </View>
  );
}
