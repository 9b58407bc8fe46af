import type { AppExit, AppExitControls } from './appExit';

let restart: (() => void) | undefined;
let exits = 0;

/**
 * The shell's restart: the store back to its start and the start screens again. A slot of its own, not
 * one of the registry's: the registry lives in core, which stands on this layer, so nothing here can
 * declare a slot there. The shell's binding test checks this one beside them.
 */
export function bindWebRestart(next: (() => void) | undefined): void {
  restart = next;
}

export const appExit: AppExit = {
  exit() {
    exits += 1;
    restart?.();
  },
};

export const appExitControls: AppExitControls = {
  exits: () => exits,
  reset() {
    exits = 0;
  },
};
