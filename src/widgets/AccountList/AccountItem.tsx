import { Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import type { AccountProduct } from '@/data/reducers';
import { accountListStyles } from './styles';

/** An account a movement may debit, as the store holds it. */
export type OriginAccount = AccountProduct;

export interface AccountItemProps {
  account: OriginAccount;
  selected?: boolean;
  /** Without it the row is a picture that ignores presses. */
  onSelectItem?: (account: OriginAccount) => void;
}

export function getContainerStyle(selected: boolean) {
  const styles = accountListStyles();
  return [styles.card, selected ? styles.cardSelected : styles.cardUnselected];
}

function textColour(selected: boolean) {
  const styles = accountListStyles();
  return selected ? styles.selectedText : styles.unselectedText;
}

export const getAccountStyle = (selected: boolean) => [accountListStyles().account, textColour(selected)];
export const getDetailStyle = (selected: boolean) => [accountListStyles().detail, textColour(selected)];
export const getAmountStyle = (selected: boolean) => [accountListStyles().amount, textColour(selected)];

// The server's type text may come broken over lines; the breaks go and the words close up.
function shortDescriptionOf(account: OriginAccount): string {
  const text = account.accountTypeLabel?.shortDescription;
  return typeof text === 'string' ? text.replace(/\r\n|\n|\r/g, '') : '';
}

/** One account to debit: type, name and number on the left, the available balance on the right. */
export function AccountItem({ account, selected = false, onSelectItem }: AccountItemProps) {
  const selectAccount = () => {
    if (isFunction(onSelectItem)) onSelectItem(account);
  };
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityState={{ selected }}
      // A button states its choice as pressed; selected belongs to options, tabs and cells.
      aria-pressed={selected}
      onPress={selectAccount}
    >
      <SensitiveView style={getContainerStyle(selected)}>
        <View style={accountListStyles().left}>
          <Text
            style={getAccountStyle(selected)}
            accessibilityLabel={Utils.getAccountTypeLabel(account.accountType)}
          >
            {shortDescriptionOf(account)}
          </Text>
          <Text style={getDetailStyle(selected)}>
            {isEmptyString(account.alias) ? account.type : account.alias}
          </Text>
          <Text style={getDetailStyle(selected)}>{account.account}</Text>
        </View>
        <View style={accountListStyles().right}>
          <Text style={getAmountStyle(selected)}>{Utils.toMoneyFormat(account.availableBalance ?? '')}</Text>
        </View>
      </SensitiveView>
    </TouchableOpacity>
  );
}
