/*
 * Draws the large head of an account: balances, settings gear, names and number, share button and
 * action grid. It keeps no state: amounts go through the shared balance helpers with showBalance,
 * and every press goes back to the parent through a handler. Presses on the eye, the gear and the
 * grid carry headerExpanded, so the parent can tell this head from the sticky one. Three blocks
 * are conditional: the countable balance and the share button depend on the account type, the gear
 * on statements being enabled.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AccessibilityRole, ProductType } from '@/core/constants';
import { separateStringDigitsByOneSpace } from '@/core/predicates';
import { texts } from '@/core/texts';
import { SensitiveView } from '@/core/telemetry';
import { focusElementForAccessibility } from '@/core/utils/accessibility';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons, zb_icons as ZbIcons } from '@/design/icons';
import { percentageNormalizer as pn } from '@/design/styles';
import { ActionsGrid, type GridAction } from '@/widgets/ActionsGrid';
import { nameWithVisibleText } from '@/widgets/a11yProps';
import { accountConfigAction, type AccountAction } from '@/accounts/constants/accountActions';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import type { AccountProduct } from '@/accounts/constants/records';
import { getAccountHeadStyles } from './AccountHeadStyles';
import { AliasLine, BalanceEye } from './headParts';
import { shownAmount, spokenAmount } from './balanceText';

export interface AccountHeadProps {
  product: AccountProduct;
  showBalance: boolean;
  onShowBalancePress: (show: boolean, expanded: boolean) => void;
  /**
   * Takes the long type description, which may be missing, while the head itself shows the short
   * one.
   */
  onshareAccountPress: (longDescription: string | undefined, account: string) => void;
  actions: GridAction[];
  /**
   * Two action types are accepted because the gear sends the fixed settings action, while the grid
   * sends back one of its decorated elements.
   */
  onActionPress: (action: AccountAction | GridAction, expanded: boolean) => void;
  headerExpanded: boolean;
  /**
   * When set, statements hold the third place in the grid and settings move to the gear; when
   * false or missing, no gear is drawn.
   */
  statementAccountEnabled?: boolean;
}

/**
 * Savings and checking accounts alone get a countable balance and a share button. For any other
 * type the head still shows the available balance, the names and the actions.
 */
function isAccount(product: AccountProduct): boolean {
  return (
    product.accountType === ProductType.SAVINGS_ACCOUNT ||
    product.accountType === ProductType.CHECKING_ACCOUNT
  );
}

/** The expanded head: balances behind the eye, the account's names and number, share, gear, actions. */
export function AccountHead({
  product,
  showBalance,
  onShowBalancePress,
  onshareAccountPress,
  actions,
  onActionPress,
  headerExpanded,
  statementAccountEnabled,
}: AccountHeadProps) {
  const styles = getAccountHeadStyles();
  // Lets the balance's layout callback move accessibility focus to it, so a screen reader starts
  // at the available balance. The callback runs again if that text's layout changes.
  const balanceRef = useRef<Text>(null);
  const account = isAccount(product);
  // These labels serve the spoken text, and the countable one is also printed on screen before its
  // amount, so a change to it shows in both.
  const { availableBalance, countableBalance } = ACCESSIBILITY_TEXTS.product;
  // The alias, type and number are read as one element, because the block around them is marked
  // accessible and carries this text. Empty parts are dropped before joining, so an account that
  // is neither a favourite nor labelled with a type leaves two parts and no double space between
  // them. The alias part stays even without an alias, since its label and full stop remain.
  const accountSpoken = [
    `${ACCESSIBILITY_TEXTS.home.cardItem.accountName} ${product.alias ?? ''}.`,
    product.favorite ? ACCESSIBILITY_TEXTS.product.account.favorite : '',
    product.accountTypeLabel?.shortDescription ?? '',
    `${ACCESSIBILITY_TEXTS.home.cardItem.accountNumber} ${separateStringDigitsByOneSpace(product.account)}`,
  ]
    .filter(Boolean)
    .join(' ');
  // The row order matters for reading: balance and eye first, then countable balance, gear, names,
  // share and actions. The gear is positioned absolutely, so it can be absent without shifting the
  // rows. Disabled actions are already marked in the elements passed in; this component does not
  // check allowTransaction itself.
  return (
    <SensitiveView style={styles.container} testID="account-head">
      <View style={styles.balanceRow}>
        <Text
          ref={balanceRef}
          testID="account-balance-text"
          accessibilityLabel={spokenAmount(availableBalance, product.availableBalance, showBalance)}
          style={styles.balance}
          onLayout={() => focusElementForAccessibility(balanceRef)}
        >
          {shownAmount(product.availableBalance, showBalance)}
        </Text>
        <BalanceEye
          showBalance={showBalance}
          headerExpanded={headerExpanded}
          onShowBalancePress={onShowBalancePress}
        />
      </View>
      {account ? (
        <Text
          style={styles.countable}
          testID="account-countable-balance"
          accessibilityLabel={spokenAmount(countableBalance, product.countableBalance, showBalance)}
        >
          {`${countableBalance} ${shownAmount(product.countableBalance, showBalance)}`}
        </Text>
      ) : null}
      {statementAccountEnabled ? (
        <Pressable
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.product.account.config}
          style={styles.gear}
          testID="account-settings-gear"
          onPress={() => onActionPress(accountConfigAction, headerExpanded)}
        >
          <ZbIcons name="settings" size={pn(22)} color={ColorPalette.information500} />
        </Pressable>
      ) : null}
      <View style={styles.bodyRow}>
        <View style={styles.accountBlock} accessible accessibilityLabel={accountSpoken}>
          <AliasLine product={product} starSize={16} />
          <Text style={styles.accountText}>{product.accountTypeLabel?.shortDescription}</Text>
          <Text style={styles.accountText}>{`${ACCOUNTS_TEXTS.head.numberPrefix}${product.account}`}</Text>
        </View>
        {account ? (
          <Pressable
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={nameWithVisibleText(
              texts.hub.shareAccount,
              ACCESSIBILITY_TEXTS.product.share,
            )}
            style={styles.share}
            testID="account-share"
            onPress={() => onshareAccountPress(product.accountTypeLabel?.longDescription, product.account)}
          >
            <MaterialCommunityIcons name="share-variant" size={pn(18)} color={ColorPalette.information500} />
            <Text style={styles.shareText}>{texts.hub.shareAccount}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.actions}>
        <ActionsGrid elements={actions} onItemPress={(action) => onActionPress(action, headerExpanded)} />
      </View>
    </SensitiveView>
  );
}
