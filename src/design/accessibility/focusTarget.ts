export interface ViewReference {
  current?: unknown;
}

interface WrapsInnerView {
  getInnerViewRef?: () => unknown;
}

/** The view a focus move lands on: a wrapper's inner root view, else the view itself. */
export function focusTarget(ref: ViewReference | null | undefined): object | undefined {
  const view = ref?.current;
  if (view === null || view === undefined || typeof view !== 'object') return undefined;
  const inner =
    typeof (view as WrapsInnerView).getInnerViewRef === 'function'
      ? (view as WrapsInnerView).getInnerViewRef!()
      : undefined;
  return inner !== null && typeof inner === 'object' ? inner : view;
}
