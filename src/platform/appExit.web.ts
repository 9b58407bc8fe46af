import type { AppExit, AppExitControls } from './appExit';

let restart: (() => void) | undefined;
let exits = 0;

/** The shell's restart: the store back to its start and the start screens again. */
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
