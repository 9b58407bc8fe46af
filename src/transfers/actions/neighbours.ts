// What transfers take from features that may not be built yet. Each slot holds a stand-in until the
// app binds the feature's own piece at start-up with `bindTransferNeighbours`.
import type { ServerParameter } from '@/core/params';

export interface TransferNeighbours {
  /** Engagement: whether the feedback form is due after a finished transaction; it counts one. */
  shouldShowFeedAppOnTrxFinished(params: readonly ServerParameter[] | null | undefined): Promise<boolean>;
}

const standIns: TransferNeighbours = {
  shouldShowFeedAppOnTrxFinished: () => Promise.resolve(false),
};

let bound: TransferNeighbours = { ...standIns };

export function transferNeighbours(): TransferNeighbours {
  return bound;
}

export function bindTransferNeighbours(neighbours: Partial<TransferNeighbours>): void {
  bound = { ...bound, ...neighbours };
}

/** Test control: every slot back to its stand-in. */
export function resetTransferNeighbours(): void {
  bound = { ...standIns };
}

/** Never rejects: a failed question counts as "not due". */
export async function shouldShowFeedAppOnTrxFinished(
  params: readonly ServerParameter[] | null | undefined,
): Promise<boolean> {
  try {
    return (await bound.shouldShowFeedAppOnTrxFinished(params)) === true;
  } catch {
    return false;
  }
}
