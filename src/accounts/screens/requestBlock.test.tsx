// The detail requests that block others, run with the real thunks: a failure before any request is
// sent still ends with one message, no wait modal and the block lifted.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { AccountStatementsContainer } from './AccountStatements';
import { DetailsContainer } from './Details';

// The first page stays as the test sets it.
vi.mock('@/accounts/actions', async (original) => ({
  ...(await original<typeof import('@/accounts/actions')>()),
  fillAccountMovements: () => ({ type: 'test/fillAccountMovements' }),
}));

// An account record without its number, as a malformed product list would leave it.
const BROKEN = { accountType: 'savingAccounts', alias: 'Ahorros', allowTransaction: 'true' };
const navigation = { addListener: () => () => undefined, isFocused: () => true, goBack: () => undefined };

function settled(store: ReturnType<typeof renderWithStore>['store']) {
  const { modals, products } = store.getState();
  return {
    waiting: modals.modalWaitType !== 'NOT_WAIT',
    message: modals.modalVisible,
    blocked: products.isBlockedToDoAnotherRequest,
  };
}

describe('a detail request that fails before it is sent', () => {
  it('on the statement screen', async () => {
    const { store } = renderWithStore(
      <AccountStatementsContainer
        navigation={navigation}
        route={{ name: 'AccountStatements', params: { id: '1', baseType: 'MENSUAL', monthName: 'Enero' } }}
      />,
      { state: { products: { productToDetail: BROKEN } as never } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ver documento PDF' }));
    await waitFor(() => expect(settled(store)).toEqual({ waiting: false, message: true, blocked: false }));
  });

  it('on a movement of the account view', async () => {
    const { store } = renderWithStore(
      <DetailsContainer navigation={navigation} route={{ name: 'ProductDetail' }} />,
      {
        state: {
          products: {
            productToDetail: BROKEN,
            accountsMovements: {
              data: [
                {
                  transactionDate: 'Lunes',
                  movementsDetail: [{ moveConcept: 'X', haveExtendedDetail: 'true' }],
                },
              ],
              status: 'SUCCESS',
            },
          } as never,
        },
      },
    );
    fireEvent.click(await screen.findByTestId('movement-extended-container'));
    await waitFor(() => expect(settled(store)).toEqual({ waiting: false, message: true, blocked: false }));
  });
});
