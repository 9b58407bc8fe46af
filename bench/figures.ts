// The figures every benchmark hands to `npm run bench`, and the targets they are held to. Each bench
// runs in a process of its own, so the figures travel through a file named by the runner; the runner
// prints them all in one table at the end. A bench run on its own (no file named) only prints.
import { appendFileSync, existsSync, readFileSync } from 'node:fs';

/** Where the runner collects the figures of its run, one JSON object a line. */
export const RESULTS_VARIABLE = 'KELVIA_BENCH_RESULTS';

export type Unit = 'ms' | 'KiB' | 'count';

export interface Figure {
  /** Which figure of `FIGURES` this is. */
  key: FigureKey;
  app: number;
  baseline?: number;
  /** For counts: out of how many samples. */
  of?: number;
}

type Target =
  /** The app's figure over the baseline's, at most. */
  | { ratioAtMost: number }
  /** The app's own figure, at most (in the figure's unit). */
  | { atMost: number }
  /** The app's count, at least. */
  | { atLeast: number };

interface Definition {
  label: string;
  unit: Unit;
  baselineLabel: string;
  target?: Target;
}

/** Every figure the benches print, in the order of the summary, with its target when it has one. */
export const FIGURES = {
  'start.1x': {
    label: 'first screen interactive, 1× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
    target: { ratioAtMost: 2 },
  },
  'start.4x': {
    label: 'first screen interactive, 4× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
    target: { ratioAtMost: 2 },
  },
  'start.floor.1x': {
    label: '  libraries alone interactive, 1× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.floor.4x': {
    label: '  libraries alone interactive, 4× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.flow.1x': {
    label: '  libraries and start-up calls, 1× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.flow.4x': {
    label: '  libraries and start-up calls, 4× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.login.1x': {
    label: '  start-up calls and the login alone, 1× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.login.4x': {
    label: '  start-up calls and the login alone, 4× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.first.1x': {
    label: '  libraries, start-up calls and the login, 1× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'start.first.4x': {
    label: '  libraries, start-up calls and the login, 4× CPU',
    unit: 'ms',
    baselineLabel: 'bare page',
  },
  'load.bare': {
    label: 'first screen loads, gzip',
    unit: 'KiB',
    baselineLabel: 'bare page',
    target: { atMost: 400 },
  },
  'load.floor': {
    label: '  the same against the libraries alone',
    unit: 'KiB',
    baselineLabel: 'library floor',
    target: { ratioAtMost: 1.33 },
  },
  'build.bare': { label: 'whole build, gzip', unit: 'KiB', baselineLabel: 'bare page' },
  'movements.gap': {
    label: '1,000 movements scrolled: longest frame gap',
    unit: 'ms',
    baselineLabel: 'plain list',
    target: { ratioAtMost: 1.5 },
  },
  'movements.smooth': {
    label: '1,000 movements: scrolls with no gap > 50 ms',
    unit: 'count',
    baselineLabel: 'plain list',
    target: { atLeast: 5 },
  },
  'contacts.keystroke': {
    label: '1,000 contacts: search keystroke to redraw',
    unit: 'ms',
    baselineLabel: 'plain list',
    target: { ratioAtMost: 2 },
  },
  'contacts.gap': {
    label: '1,000 contacts scrolled: longest frame gap',
    unit: 'ms',
    baselineLabel: 'plain list',
  },
  'banks.typing': {
    label: '1,000 institutions: longest frame gap typing',
    unit: 'ms',
    baselineLabel: 'plain list',
    target: { ratioAtMost: 1.5 },
  },
  'banks.scroll': {
    label: '1,000 institutions: longest frame gap scrolling',
    unit: 'ms',
    baselineLabel: 'plain list',
  },
  'login.longest': {
    label: 'login press → home 4×: longest task, median',
    unit: 'ms',
    baselineLabel: 'bare page press',
  },
  'login.worst': {
    label: 'login press → home 4×: longest task, any sample',
    unit: 'ms',
    baselineLabel: 'bare page press',
    target: { atMost: 100 },
  },
  'login.toScreen': {
    label: 'login press → home 4×: home in view',
    unit: 'ms',
    baselineLabel: 'bare page press',
  },
  'login.floor.1x': {
    label: 'login press → home in view, 1× CPU',
    unit: 'ms',
    baselineLabel: 'floor',
    target: { ratioAtMost: 1.3 },
  },
  'login.floor.4x': {
    label: 'login press → home in view, 4× CPU',
    unit: 'ms',
    baselineLabel: 'floor',
    target: { ratioAtMost: 1.3 },
  },
  'pipeline.transfer': {
    label: 'request pipeline, one transfer (main thread)',
    unit: 'ms',
    baselineLabel: 'WebCrypto',
  },
} satisfies Record<string, Definition>;

export type FigureKey = keyof typeof FIGURES;

/** Hands a figure to the runner's table, if a runner is collecting. */
export function record(figure: Figure): void {
  const file = process.env[RESULTS_VARIABLE];
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}

function amount(value: number, unit: Unit, of?: number): string {
  if (unit === 'count') return of === undefined ? String(value) : `${value} of ${of}`;
  if (unit === 'KiB') return `${value.toFixed(1)} KiB`;
  return value > 0 && value < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value)} ms`;
}

function targetText(target: Target, unit: Unit, of?: number): string {
  if ('ratioAtMost' in target) return `≤ ${target.ratioAtMost.toFixed(2)}×`;
  if ('atMost' in target) return `≤ ${amount(target.atMost, unit)}`;
  return `≥ ${amount(target.atLeast, unit, of)}`;
}

function met(target: Target, figure: Figure): boolean {
  if ('ratioAtMost' in target)
    return (
      figure.baseline !== undefined &&
      figure.baseline > 0 &&
      figure.app / figure.baseline <= target.ratioAtMost
    );
  if ('atMost' in target) return figure.app <= target.atMost;
  return figure.app >= target.atLeast;
}

/**
 * The summary table of the figures in `file`; with `all`, every defined figure is a row and those not
 * run are marked so.
 */
export function summaryTable(file: string, all: boolean): string {
  const figures = new Map<string, Figure>();
  if (existsSync(file))
    for (const line of readFileSync(file, 'utf8').split('\n').filter(Boolean)) {
      const figure = JSON.parse(line) as Figure;
      figures.set(figure.key, figure);
    }
  const rows: string[][] = [['figure', 'app', 'baseline', '', 'ratio', 'target', '']];
  let passed = 0;
  let failed = 0;
  for (const [key, definition] of Object.entries(FIGURES) as [FigureKey, Definition][]) {
    const figure = figures.get(key);
    const target = definition.target ? targetText(definition.target, definition.unit, figure?.of) : '';
    if (!figure) {
      if (all) rows.push([definition.label, 'not run', '', '', '', target, '']);
      continue;
    }
    const ratio =
      figure.baseline !== undefined && figure.baseline > 0 && definition.unit !== 'count'
        ? `${(figure.app / figure.baseline).toFixed(2)}×`
        : '';
    let mark = '';
    if (definition.target) {
      const ok = met(definition.target, figure);
      mark = ok ? 'pass' : 'FAIL';
      if (ok) passed += 1;
      else failed += 1;
    }
    rows.push([
      definition.label,
      amount(figure.app, definition.unit, figure.of),
      figure.baseline === undefined ? '' : amount(figure.baseline, definition.unit, figure.of),
      figure.baseline === undefined ? '' : definition.baselineLabel,
      ratio,
      target,
      mark,
    ]);
  }
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  // Names left, figures right, as a table of numbers reads.
  const lines = rows.map((row) =>
    row
      .map((cell, column) =>
        column === 0 || column === 3 || column === 6
          ? cell.padEnd(widths[column]!)
          : cell.padStart(widths[column]!),
      )
      .join('  ')
      .trimEnd(),
  );
  lines.splice(1, 0, '-'.repeat(Math.max(...lines.map((line) => line.length))));
  lines.push(`targets met: ${passed} of ${passed + failed} measured`);
  return lines.join('\n');
}
