import { type BenchSession } from '../bench_session';
import { type FigureResult } from '../core/figure_result';

/** One measured figure of `npm run bench`. */
export interface Figure {
  readonly id: string;
  readonly title: string;
  readonly target: string;
  /** A missed budget fails the run; other targets are reported. */
  readonly budget: boolean;
  measure(session: BenchSession): Promise<FigureResult>;
}
