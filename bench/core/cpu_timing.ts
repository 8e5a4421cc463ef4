import { performance } from 'node:perf_hooks';

import { pairedRuns, type PairedSamples } from './paired_runs';

// Results are kept here so the engine cannot drop the work as unused.
let sink: unknown;

/** Milliseconds per call over `calls` calls. */
function timeCalls(work: () => unknown, calls: number): number {
  const start = performance.now();
  for (let call = 0; call < calls; call += 1) sink = work();
  return (performance.now() - start) / calls;
}

/** How many calls make one sample of at least `sampleMs`, after warming the code up. */
function callsPerSample(work: () => unknown, sampleMs: number, warmupMs: number): number {
  const warmupEnd = performance.now() + warmupMs;
  let calls = 0;
  while (performance.now() < warmupEnd) {
    sink = work();
    calls += 1;
  }
  const perCall = timeCalls(work, Math.max(1, calls));
  return Math.max(1, Math.ceil(sampleMs / Math.max(perCall, 1e-6)));
}

export interface CpuComparisonOptions {
  readonly subject: () => unknown;
  readonly baseline: () => unknown;
  readonly runs: number;
  /** The shortest sample, so timer resolution and one-off pauses weigh little. */
  readonly sampleMs?: number;
  readonly warmupMs?: number;
}

/** Milliseconds per call of the subject and of its baseline, sampled in turns in this process. */
export async function compareCpu(options: CpuComparisonOptions): Promise<PairedSamples> {
  const sampleMs = options.sampleMs ?? 25;
  const warmupMs = options.warmupMs ?? 500;
  const subjectCalls = callsPerSample(options.subject, sampleMs, warmupMs);
  const baselineCalls = callsPerSample(options.baseline, sampleMs, warmupMs);
  const samples = await pairedRuns({
    warmups: 1,
    runs: options.runs,
    subject: async () => timeCalls(options.subject, subjectCalls),
    baseline: async () => timeCalls(options.baseline, baselineCalls),
  });
  if (sink === Symbol.for('never')) console.log(sink);
  return samples;
}
