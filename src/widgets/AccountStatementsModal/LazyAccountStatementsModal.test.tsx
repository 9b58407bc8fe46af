/*
 * Checks that an open called through the ref while the sheet is still loading is held and then
 * carried out, seen by the sheet's title appearing.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { LazyAccountStatementsModal } from './LazyAccountStatementsModal';

// The module loads once ahead, so the test waits on the sheet's own arrival and not on the transform.
beforeAll(async () => {
  await import('./AccountStatementsModal');
}, 30_000);

describe('LazyAccountStatementsModal', () => {
  it('keeps an open asked for before the sheet arrived and opens it once it has', async () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <LazyAccountStatementsModal
        accountStatementModalRef={ref}
        originScreen="RequetsScreen"
        prefixTags="solicit_"
        statementsRoute="RequestsAccountStatements"
        push={vi.fn()}
        accountStatements={{ months: [], monthsLoadStatus: 'WAIT' }}
        isBlockedToDoAnotherRequest={false}
        enableDownloadOfAccountStatementsInXls={false}
        fetchMonths={vi.fn()}
        downloadPdf={vi.fn()}
      />,
    );
    // The ref is filled right after the first render, because the wrapper itself sets the handle
    // and does not wait for the suspended sheet.
    act(() => ref.current!.open());
    // The title comes only after the lazy import settles, so the query retries for up to 3000 ms.
    expect(await screen.findByText('Estados de cuenta disponibles', {}, { timeout: 3000 })).toBeTruthy();
  });
});
