// What a run measures and how often, from the environment:
// - BENCH_ONLY: figure ids to run, comma-separated ("1,4a"); all by default;
// - BENCH_RUNS: samples per side for every timed figure, for a quick look (defaults per figure);
// - BENCH_REUSE_BUILDS=1: use the web exports of the previous run instead of exporting again.
export interface BenchSettings {
  readonly only: ReadonlySet<string> | undefined;
  readonly runs: number | undefined;
  readonly reuseBuilds: boolean;
}

export function readBenchSettings(env: NodeJS.ProcessEnv = process.env): BenchSettings {
  const only = env.BENCH_ONLY?.split(',')
    .map((id: string) => id.trim())
    .filter((id: string) => id !== '');
  const runs = env.BENCH_RUNS === undefined ? undefined : Number(env.BENCH_RUNS);
  if (runs !== undefined && (!Number.isInteger(runs) || runs < 3)) {
    throw new Error(`BENCH_RUNS must be a whole number of at least 3, not "${env.BENCH_RUNS}"`);
  }
  return {
    only: only === undefined || only.length === 0 ? undefined : new Set(only),
    runs,
    reuseBuilds: env.BENCH_REUSE_BUILDS === '1',
  };
}

/** The figure's own sample count unless BENCH_RUNS overrides it. */
export function runsFor(settings: BenchSettings, figureDefault: number): number {
  return settings.runs ?? figureDefault;
}
