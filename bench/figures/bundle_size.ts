import { formatBytes } from '../core/format_measure';
import { statusFor } from '../core/figure_result';
import { gzipTotal, javaScriptSizes } from '../web/initial_javascript';
import { type Figure } from './figure';

const BUDGET_BYTES = 450_000;

/** The initial JavaScript of the app's web export, minified and gzipped, against a budget. */
export const bundleSize: Figure = {
  id: '1',
  title: 'Initial JS, min+gzip',
  target: `≤ ${formatBytes(BUDGET_BYTES)}`,
  budget: true,
  async measure(session) {
    const app = javaScriptSizes(await session.appBuild());
    const blank = javaScriptSizes(await session.blankBuild());
    const value = gzipTotal(app.initial);
    const baseline = gzipTotal(blank.initial);
    return {
      id: this.id,
      title: this.title,
      target: this.target,
      budget: this.budget,
      status: statusFor(value <= BUDGET_BYTES),
      value: { amount: value, unit: 'bytes' },
      baseline: { amount: baseline, unit: 'bytes', label: 'blank Expo page' },
      ratio: value / baseline,
      note:
        app.lazy.length === 0
          ? undefined
          : `${app.lazy.length} lazy chunk(s), ${formatBytes(gzipTotal(app.lazy))}`,
      details: { app, blank, budgetBytes: BUDGET_BYTES },
    };
  },
};
