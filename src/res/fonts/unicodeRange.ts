// CSS unicode-range values, read and written one way for the text faces, the icon faces and their
// checks: code points as runs of consecutive ones, four hexadecimal digits at least.

export type Run = [first: number, last: number];

/** The runs a unicode-range names ("U+0000-00A1, U+00B7"); a part it cannot read throws. */
export function runsIn(range: string): Run[] {
  return range.split(',').map((part) => {
    const match = /^U\+([0-9A-F]+)(?:-([0-9A-F]+))?$/i.exec(part.trim());
    if (!match) throw new Error(`unread unicode-range part "${part}"`);
    return [parseInt(match[1]!, 16), parseInt(match[2] ?? match[1]!, 16)];
  });
}

/** The code points a unicode-range names. */
export function codePointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const [first, last] of runsIn(range))
    for (let point = first; point <= last; point += 1) points.add(point);
  return points;
}

/** Code points as runs of consecutive ones, in order. */
export function runsOf(points: Iterable<number>): Run[] {
  const runs: Run[] = [];
  for (const point of [...new Set(points)].sort((a, b) => a - b)) {
    const last = runs[runs.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs;
}

/** A unicode-range naming exactly these runs. */
export function rangeOfRuns(runs: readonly Run[]): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** A unicode-range naming exactly these code points. */
export function rangesText(points: Iterable<number>): string {
  return rangeOfRuns(runsOf(points));
}
