import { median } from './median';

export interface PairedRunsOptions {
  /** Runs of each side made first and thrown away (caches, JIT, first-load work). */
  readonly warmups: number;
  readonly runs: number;
  readonly subject: () => Promise<number>;
  readonly baseline: () => Promise<number>;
}

export interface PairedSamples {
  readonly subject: readonly number[];
  readonly baseline: readonly number[];
  readonly subjectMedian: number;
  readonly baselineMedian: number;
}

/**
 * Takes the subject and its baseline side by side: each round runs both, in alternating order
 * (AB, BA, ...), so a machine that gets busier or quieter during the run weighs on both alike.
 */
export async function pairedRuns(options: PairedRunsOptions): Promise<PairedSamples> {
  for (let round = 0; round < options.warmups; round += 1) {
    await options.baseline();
    await options.subject();
  }
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < options.runs; round += 1) {
    if (round % 2 === 0) {
      subject.push(await options.subject());
      baseline.push(await options.baseline());
    } else {
      baseline.push(await options.baseline());
      subject.push(await options.subject());
    }
  }
  return {
    subject,
    baseline,
    subjectMedian: median(subject),
    baselineMedian: median(baseline),
  };
}
