import type { RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import type { AccountProduct, Product } from '@/data/reducers';
import { AccountItem, type OriginAccount } from '@/widgets/AccountList';
import { KEY_TUTORIAL_CARDS_THREE_SHOWN } from '../../actions/tutorialKeys';
import { CardTour, tourStyles } from './CardTour';
import { pageData } from '@/widgets/tutorial';

export { KEY_TUTORIAL_CARDS_THREE_SHOWN } from '../../actions/tutorialKeys';

/** The member's bubble texts, one record a page. */
export const STEP_THREE_DATA = pageData([
  { title: 'Tus cuentas: ', text: 'Escoge la cuenta desde la que va a salir el dinero.' },
]);

export interface StepThreeProps {
  accountsRef: RefObject<FlatList<OriginAccount> | View | null>;
  accounts: AccountProduct[];
  selectedAccount: Partial<Product>;
}

/** The origin list's page; nothing at all without accounts, so its flag stays unwritten. */
export function StepThree({ accountsRef, accounts, selectedAccount }: StepThreeProps) {
  if (accounts.length === 0) return null;
  return (
    <CardTour
      stepKey={KEY_TUTORIAL_CARDS_THREE_SHOWN}
      pages={[
        {
          anchor: accountsRef,
          data: STEP_THREE_DATA[0]!,
          // The two rows' own height, not the whole list's.
          containerStyle: tourStyles.ownHeight,
          copy: (
            <View>
              {accounts.slice(0, 2).map((account) => (
                <AccountItem
                  key={account.account}
                  account={account}
                  selected={account.account === selectedAccount.account}
                />
              ))}
            </View>
          ),
        },
      ]}
    />
  );
}
