// Building a POST's body enciphers the device's ids under the gateway key, a few milliseconds each
// on a slow phone. When several loads are asked for at once and one of them is what the customer waits
// for, that one's body is built and sent first; the others build theirs once its answer is in and the
// page is idle, one per idle moment, so that they neither hold up that answer nor break into the
// drawing of what it brings.
import { idle } from '@/platform/idle';

interface Hold {
  /** Resolves when the held bodies may be built. */
  opened: Promise<void>;
  open(): void;
  /** The leading request was handed to the network: the held bodies go once it has been answered. */
  sent(answered: Promise<unknown>): void;
}

let holding: Hold | undefined;
let leading: Hold | undefined;
// The held bodies go one after the other, each in an idle moment of its own.
let queue: Promise<void> = Promise.resolve();
// However busy the page, a held body waits no longer than this for its moment.
const LONGEST_WAIT_MS = 1000;

const idleMoment = () => new Promise<void>((resolve) => idle.whenIdle(resolve, LONGEST_WAIT_MS));

export interface HeldBodies {
  /**
   * Runs `work`; the first POST it asks for builds its body at once, and once that request has been
   * answered, the held ones build theirs. Work that asks for none lets them go when it returns.
   */
  lead<T>(work: () => T): T;
}

/**
 * From now until the leading request has been answered, a POST asked for waits with its body unbuilt, one that
 * is asked for only after an await of its own included.
 */
export function holdBodies(): HeldBodies {
  let release!: () => void;
  const opened = new Promise<void>((resolve) => (release = resolve));
  const hold: Hold = {
    opened,
    open: () => {
      if (holding === hold) holding = undefined;
      release();
    },
    sent: (answered) => void answered.then(hold.open, hold.open),
  };
  holding = hold;
  return {
    lead(work) {
      leading = hold;
      try {
        return work();
      } finally {
        if (leading === hold) {
          leading = undefined;
          hold.open();
        }
      }
    },
  };
}

/**
 * Where a POST waits before its body is built: behind a hold, in the queue of held bodies. Gives back
 * the hold this request leads, told when the request has left, and whether it was held.
 */
export async function bodyTurn(): Promise<{ led?: Hold; waited: boolean }> {
  const led = leading;
  if (led) {
    leading = undefined;
    return { led, waited: false };
  }
  const held = holding;
  if (!held) return { waited: false };
  const turn = queue.then(() => held.opened).then(idleMoment);
  queue = turn;
  await turn;
  return { waited: true };
}

/**
 * A request already out stands in for the leading one: the held bodies go once it has been answered.
 * Outside a lead, nothing changes.
 */
export function followLead(answered: Promise<unknown>): void {
  const led = leading;
  if (!led) return;
  leading = undefined;
  led.sent(answered);
}

/** Test control. */
export function resetBodyOrder(): void {
  holding?.open();
  leading?.open();
  holding = undefined;
  leading = undefined;
  queue = Promise.resolve();
}
