import { lazy, Suspense, useImperativeHandle, useRef } from 'react';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import type { AccountStatementsModalProps } from './AccountStatementsModal';

const Sheet = lazy(() =>
  import('./AccountStatementsModal').then((m) => ({ default: m.AccountStatementsModal })),
);

/**
 * The months sheet for hosts of other features, fetched with the host instead of at start-up. An open
 * asked for before the sheet has arrived is kept and done once it has.
 */
export function LazyAccountStatementsModal({
  accountStatementModalRef,
  ...props
}: AccountStatementsModalProps) {
  const inner = useRef<BottomSheetHandle | null>(null);
  const pendingOpen = useRef(false);
  useImperativeHandle(
    accountStatementModalRef,
    () => ({
      open: () => {
        if (inner.current) inner.current.open();
        else pendingOpen.current = true;
      },
      close: () => {
        pendingOpen.current = false;
        inner.current?.close();
      },
    }),
    [],
  );
  const bindInner = (handle: BottomSheetHandle | null) => {
    inner.current = handle;
    if (handle && pendingOpen.current) {
      pendingOpen.current = false;
      handle.open();
    }
  };
  return (
    <Suspense fallback={null}>
      <Sheet {...props} accountStatementModalRef={bindInner} />
    </Suspense>
  );
}
