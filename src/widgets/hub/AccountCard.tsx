/*
 * Draws the chosen account as a row with name and number on the left and the balance on the right.
 * With no account it returns the placeholder, and with an empty balance it leaves the right column
 * out.
 */
import { Text, View } from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { PlaceholderText } from './PlaceholderText';
import { hubStyles } from './styles';

export interface HubAccount {
  alias?: unknown;
  account?: string;
  availableBalance?: unknown;
}

export interface AccountCardProps {
  account?: HubAccount | null;
}

/** The chosen origin account of a hub: its name and number, and its balance when known. */
export function AccountCard({ account }: AccountCardProps) {
  const styles = hubStyles();
  if (account === null || account === undefined) return <PlaceholderText text={texts.hub.selectAccount} />;
  // An alias of blanks counts as empty too, so '   ' gives the general name from the texts.
  const alias = isEmptyString(account.alias) ? texts.hub.yourAccount : (account.alias as string);
  // The balance is shown as it comes, without formatting: '1500.5' becomes "$ 1500.5".
  const balance = isEmptyString(account.availableBalance) ? undefined : (account.availableBalance as string);
  return (
    <SensitiveView style={styles.accountRow}>
      <View>
        <Text style={styles.infoTitle}>{texts.hub.from}</Text>
        <Text style={styles.alias}>{alias}</Text>
        <Text style={styles.infoFooter}>{`${texts.hub.numberShort}${account.account ?? ''}`}</Text>
      </View>
      {balance === undefined ? null : (
        <View style={styles.accountEnd}>
          <Text style={styles.infoTitle}>{texts.hub.availableBalance}</Text>
          <Text style={styles.balance}>{`$ ${balance}`}</Text>
        </View>
      )}
    </SensitiveView>
  );
}
