// The journeys' global set-up: the pages are built once for the run, and every journey file serves
// those builds from its own sandbox, on its own ports.
import { rmSync } from 'node:fs';
import { delimiter } from 'node:path';
import { findChromium } from './chromium';
import { buildPagesOnce, JOURNEY_BUILDS, SHARED_BUILD_VARIABLE } from './startApp';

export default async function setup(): Promise<() => void> {
  // Without a browser every journey is skipped (or fails at once in CI): the builds would serve no one.
  if (!findChromium()) return () => undefined;
  const dirs: string[] = [];
  const remove = () => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  try {
    for (const pages of JOURNEY_BUILDS) dirs.push(await buildPagesOnce(pages));
  } catch (error) {
    remove();
    throw error;
  }
  process.env[SHARED_BUILD_VARIABLE] = dirs.join(delimiter);
  return remove;
}
