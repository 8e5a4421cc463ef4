/*
 * Flattens one figure result into a single padded text line, with a dash where the value, baseline
 * or ratio is absent.
 */
import { type FigureResult } from './figure_result';
import { formatMeasure, formatRatio } from './format_measure';

/** One printed line: figure, value, baseline, ratio, target and verdict, in fixed columns. */
export function reportLine(result: FigureResult): string {
  const value = result.value === undefined ? '-' : formatMeasure(result.value);
  const baseline =
    result.baseline === undefined
      ? '-'
      : `${formatMeasure(result.baseline)} (${result.baseline.label})`;
  const ratio = result.ratio === undefined ? '-' : formatRatio(result.ratio, result.ratioAs);
  const verdict = result.note === undefined ? result.status : `${result.status}: ${result.note}`;
  // Padding only widens: a cell longer than its width stays whole and pushes later columns right.
  // The verdict has no set width, so it comes last.
  return [
    result.id.padEnd(4),
    result.title.padEnd(34),
    value.padStart(11),
    `  baseline ${baseline}`.padEnd(48),
    `  ratio ${ratio}`.padEnd(15),
    `  target ${result.target}`.padEnd(24),
    `  ${verdict}`,
  ].join('');
}
