// @vitest-environment node
// The phone's own hiding props do nothing in the browser: a view hidden with them alone is still read
// aloud there. Every hiding goes through the one setting that also carries `aria-hidden`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../e2e/harness/startApp';

const SOURCE = join(REPO_ROOT, 'src');
// The one place that spells the hiding for both screen readers.
const HELPER = 'src/design/accessibility/hiddenFromScreenReader.ts';
const NATIVE_ONLY = /\b(importantForAccessibility|accessibilityElementsHidden)\b/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each line of the app's code that hides with the phone's props alone, as `file:line`. */
function nativeOnlyHiding(): string[] {
  return sourceFiles(SOURCE).flatMap((path) => {
    const file = relative(REPO_ROOT, path);
    if (file === HELPER) return [];
    return readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, at) => (NATIVE_ONLY.test(line) ? [`${file}:${at + 1}`] : []));
  });
}

describe('hiding from the screen reader', () => {
  it('is spelled in the shared setting alone', () => {
    expect(nativeOnlyHiding()).toEqual([]);
  });
});
