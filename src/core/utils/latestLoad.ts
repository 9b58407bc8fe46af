/**
 * A load whose answer fills a screen for one item (an account's movements, a bill, a contact). A
 * customer who opens A, goes back and opens B must never see A's late answer on B's screen, so each
 * start of a kind outdates the earlier loads of that kind, and an answer counts only while its load is
 * still the latest and, where given, the item open then is still the one open now.
 */
export interface ItemLoad {
  /** The answer belongs on screen. */
  current(): boolean;
  /** A later load of the same kind has started; it owns the screen's loading state from now on. */
  superseded(): boolean;
}

const latestOfKind = new Map<string, number>();
let started = 0;

export function startItemLoad(kind: string, openItem?: () => unknown): ItemLoad {
  started += 1;
  const mine = started;
  latestOfKind.set(kind, mine);
  const item = openItem?.();
  const superseded = () => latestOfKind.get(kind) !== mine;
  return {
    superseded,
    current: () => !superseded() && (openItem === undefined || Object.is(openItem(), item)),
  };
}
