import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server';

/**
 * A sandbox for a test file, on a free port: handed to `receive` once started, reset before each test
 * (before the file's own set-up) and closed after the file.
 */
export function setUpSandbox(receive: (sandbox: RunningSandbox) => void): void {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    receive(sandbox);
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(() => {
    sandbox!.controls.reset();
  });
}
