/*
 * Measures how much gzipped JavaScript the app's web export needs at start and checks it against a
 * fixed budget. The session supplies the app and blank exports, and the scripts of each are split
 * into initial and lazy ones. Only the app's initial total decides the status; the blank page's
 * total just gives the ratio. Lazy chunks and the largest start modules explain the figure in its
 * note and breakdown.
 */
import { formatBytes } from '../core/format_measure';
import { statusFor } from '../core/figure_result';
import { gzipTotal, javaScriptSizes, type ScriptSize } from '../web/initial_javascript';
import { largestStartModules, type StartModuleGroup } from '../web/start_modules';
import { type Figure } from './figure';

const BUDGET_BYTES = 450_000;
const LARGEST_AT_START = 12;

// Content-hashed names keep their first part: "routed_pages-1f8e….js" reads as "routed_pages".
const chunkName = (file: string): string =>
  (file.split('/').pop() ?? file).replace(/-[0-9a-f]{16,}\.js$/, '');

function breakdown(lazy: readonly ScriptSize[], largest: readonly StartModuleGroup[]): string[] {
  // Sorts a copy, because sort works in place and the same list also goes into the result's
  // details.
  const chunks = [...lazy]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((chunk) => `${chunkName(chunk.file)} ${formatBytes(chunk.gzipBytes)}`);
  return [
    `lazy chunks: ${chunks.join(', ')}`,
    'largest at start (gzipped alone, minified):',
    ...largest.map(
      (group) =>
        `  ${formatBytes(group.gzipBytes).padStart(9)}  ${formatBytes(group.bytes).padStart(9)}  ${group.group}`,
    ),
  ];
}

/** The initial JavaScript of the app's web export, minified and gzipped, against a budget. */
export const bundleSize: Figure = {
  id: '1',
  title: 'Initial JS, min+gzip',
  target: `≤ ${formatBytes(BUDGET_BYTES)}`,
  budget: true,
  // Reads its id, title, target and budget through `this`, so it must be called as a method of the
  // figure, not detached from it.
  async measure(session) {
    const appDir = await session.appBuild();
    const app = javaScriptSizes(appDir);
    const blank = javaScriptSizes(await session.blankBuild());
    const value = gzipTotal(app.initial);
    const baseline = gzipTotal(blank.initial);
    const largest = largestStartModules(
      appDir,
      app.initial.map((script) => script.file),
      LARGEST_AT_START,
    );
    // The limit is inclusive: 450000 bytes is met with "0.0 KB headroom", 460000 is missed with
    // "10.0 KB over".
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
        (value <= BUDGET_BYTES
          ? `${formatBytes(BUDGET_BYTES - value)} headroom`
          : `${formatBytes(value - BUDGET_BYTES)} over`) +
        (app.lazy.length === 0
          ? ''
          : `; ${app.lazy.length} lazy chunk(s), ${formatBytes(gzipTotal(app.lazy))}`),
      breakdown: breakdown(app.lazy, largest),
      details: { app, blank, budgetBytes: BUDGET_BYTES, largestAtStart: largest },
    };
  },
};
