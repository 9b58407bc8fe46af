// Absolute times on these machines are noisy, so every benchmark reports a ratio against a
// baseline measured in the same run, each as the median of several samples.

export interface Timing {
  /** Median milliseconds of one call. */
  medianMs: number;
  samples: number;
}

export interface MeasureOptions {
  /** Calls per sample; cheap functions need many for the clock to see them. */
  callsPerSample: number;
  samples?: number;
  warmupSamples?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function measure(
  work: () => unknown | Promise<unknown>,
  { callsPerSample, samples = 15, warmupSamples = 3 }: MeasureOptions,
): Promise<Timing> {
  const perCall: number[] = [];
  for (let sample = 0; sample < warmupSamples + samples; sample += 1) {
    const start = performance.now();
    for (let call = 0; call < callsPerSample; call += 1) await work();
    const elapsed = (performance.now() - start) / callsPerSample;
    if (sample >= warmupSamples) perCall.push(elapsed);
  }
  return { medianMs: median(perCall), samples };
}

export interface Comparison {
  name: string;
  subject: Timing;
  baseline: Timing;
  ratio: number;
}

export function compare(name: string, subject: Timing, baseline: Timing): Comparison {
  return { name, subject, baseline, ratio: subject.medianMs / baseline.medianMs };
}

export function report(
  { name, subject, baseline, ratio }: Comparison,
  subjectLabel: string,
  baselineLabel: string,
) {
  const ms = (value: number) => `${value.toFixed(value < 0.01 ? 5 : 3)} ms`;
  console.log(
    `${name}: ${subjectLabel} ${ms(subject.medianMs)}, ${baselineLabel} ${ms(baseline.medianMs)}; ratio ${ratio.toFixed(1)}×`,
  );
}
