import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AccountStatementsContainer } from '.';

const taken: unknown[] = [];
vi.mock('@/accounts/actions', async (original) => ({
  ...(await original<typeof import('@/accounts/actions')>()),
  downloadAccountStatementsAction: vi.fn((args: unknown) => {
    taken.push(['download', args]);
    return { type: 'test/download' };
  }),
  blockOtherRequest: vi.fn(() => {
    taken.push(['block']);
    return { type: 'test/block' };
  }),
}));

afterEach(() => {
  taken.length = 0;
  analyticsControls.reset();
});

const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

function draw(prefixTags: string | undefined, isBlockedToDoAnotherRequest = false) {
  const navigation = { addListener: () => () => undefined, isFocused: () => true, goBack: vi.fn() };
  renderWithStore(
    <AccountStatementsContainer
      navigation={navigation}
      route={{
        name: 'AppAccountStatements',
        params: { id: '202611', baseType: 'MENSUAL', monthName: 'Noviembre', prefixTags },
      }}
    />,
    { state: { products: { isBlockedToDoAnotherRequest } as never } },
  );
  return navigation;
}

describe('AccountStatementsContainer', () => {
  it('titles the month and blocks other requests as each download starts', async () => {
    draw('solicit_');
    screen.getByText('Estado de cuenta Noviembre');
    fireEvent.click(screen.getByRole('button', { name: 'Ver documento PDF' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ver documento Excel' }));
    expect(taken).toEqual([
      ['block'],
      ['download', { id: '202611', monthName: 'Noviembre', baseType: 'MENSUAL', downloadFormat: 'pdf' }],
      ['block'],
      ['download', { id: '202611', monthName: 'Noviembre', baseType: 'MENSUAL', downloadFormat: 'xls' }],
    ]);
    await waitFor(() => expect(events()).toEqual(['solicit_downloadPDF', 'solicit_downloadExcel']));
  });

  it('falls back to the product detail prefix and tags the way back', async () => {
    const navigation = draw(undefined);
    fireEvent.click(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await waitFor(() => expect(events()).toEqual(['accst_backaccst']));
  });

  it('keeps both buttons disabled while another request runs', () => {
    draw('accst_', true);
    for (const name of ['Ver documento PDF', 'Ver documento Excel']) {
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      fireEvent.click(button);
    }
    expect(taken).toEqual([]);
  });
});
