import { type PairedSamples } from './paired_runs';

/**
 * - `met` / `missed`: compared with its target;
 * - `reported`: a figure without a target;
 * - `not measurable yet`: the page it needs is not in the app yet;
 * - `error`: the measurement itself failed.
 */
export type FigureStatus = 'met' | 'missed' | 'reported' | 'not measurable yet' | 'error';

export type Unit = 'bytes' | 'ms' | 'bytes/s' | 'share';

export interface Measure {
  readonly amount: number;
  readonly unit: Unit;
}

/** One figure of a bench run, as printed and as written to the results file. */
export interface FigureResult {
  readonly id: string;
  readonly title: string;
  readonly status: FigureStatus;
  readonly value?: Measure;
  readonly baseline?: Measure & { readonly label: string };
  /** Value over baseline, printed as a factor ("2.40×") or as a percentage. */
  readonly ratio?: number;
  readonly ratioAs?: 'factor' | 'percent';
  readonly target: string;
  /** A budget fails the run when missed; other targets are reported. */
  readonly budget: boolean;
  readonly note?: string;
  /** Lines printed under the figure's line (what it is made of). */
  readonly breakdown?: readonly string[];
  /** Raw samples and whatever else explains the figure. */
  readonly details?: Readonly<Record<string, unknown>>;
}

/** A timed figure whose median may be at most `maxFactor` times its baseline's median. */
export function timeRatioResult(
  figure: Pick<FigureResult, 'id' | 'title' | 'target' | 'budget'>,
  samples: PairedSamples,
  maxFactor: number,
  baselineLabel: string,
  details: Readonly<Record<string, unknown>>,
): FigureResult {
  const ratio = samples.subjectMedian / samples.baselineMedian;
  return {
    id: figure.id,
    title: figure.title,
    target: figure.target,
    budget: figure.budget,
    status: statusFor(ratio <= maxFactor),
    value: { amount: samples.subjectMedian, unit: 'ms' },
    baseline: { amount: samples.baselineMedian, unit: 'ms', label: baselineLabel },
    ratio,
    details,
  };
}

/** A figure whose page or input is not there yet: reported, never failed. */
export function notMeasurableYet(
  figure: Pick<FigureResult, 'id' | 'title' | 'target' | 'budget'>,
  reason: string,
): FigureResult {
  return { ...figure, status: 'not measurable yet', note: reason };
}

/** `met` when the check holds, else `missed`. */
export function statusFor(holds: boolean): FigureStatus {
  return holds ? 'met' : 'missed';
}
