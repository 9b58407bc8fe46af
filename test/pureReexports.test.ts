// @vitest-environment node
// Which modules the build may place by use alone: a module with an effect of its own must stay where
// its importers run.
import { describe, expect, it } from 'vitest';
import { isPureReexport } from '../config/pureReexports';

describe('isPureReexport', () => {
  it.each([
    ["export * from './a';\nexport { b, type C } from './b';\nexport * as d from './d';", true],
    [
      "// the folder's names\nexport type * from './records';\n/* kept */ export { default } from './e';",
      true,
    ],
    ["import { a } from './a';\nimport type { B } from './b';\nexport { a, type B };", true],
    ["export * from './a';\nhttp.interceptors.response.use(report);", false],
    ["export { a } from './a';\nexport const TABLE = { a };", false],
    ["import './registerFonts';\nexport * from './fonts';", false],
    ['', false],
  ])('tells a module that only passes names on (%#)', (source, pure) => {
    expect(isPureReexport(source)).toBe(pure);
  });
});
