// Which built file answers a path. The app's own addresses (the tab bar's links, an address a person
// copies from the bar) name no file: they get the app's page, which opens at its start as a reload
// does. A path with an extension is a file or nothing, and no path leaves the build folder.
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const APP_PAGE = 'index.html';

/** The file of `dir` that answers `path` (already decoded), or undefined for a 404. */
export function fileForPath(dir: string, path: string): string | undefined {
  const file = normalize(join(dir, path));
  if (!file.startsWith(dir + sep) && file !== dir) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  const page = join(dir, APP_PAGE);
  return extname(path) === '' && existsSync(page) ? page : undefined;
}
