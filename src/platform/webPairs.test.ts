/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';

// The web build resolves `@/platform/x` to x.web.ts first, so any value the contract file exports
// must also come out of the web file, or the browser bundle fails where the unit tests still pass.
const contracts = import.meta.glob(['./*.ts', '!./*.web.ts', '!./*.test.ts', '!./*.d.ts']);
const webFiles = import.meta.glob('./*.web.ts');

const pairs = Object.keys(contracts)
  .map((path) => [path, path.replace(/\.ts$/, '.web.ts')] as const)
  .filter(([, web]) => web in webFiles);

describe('platform contract and web pairs', () => {
  it.each(pairs)('%s exports nothing at run time that %s lacks', async (contractPath, webPath) => {
    const contract = (await contracts[contractPath]()) as Record<string, unknown>;
    const web = (await webFiles[webPath]()) as Record<string, unknown>;
    const missing = Object.keys(contract).filter((name) => !(name in web));
    expect(missing).toEqual([]);
  });
});
