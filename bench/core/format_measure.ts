/*
 * Turns measures and ratios into short display text, with the scale and decimals chosen by unit,
 * in decimal multiples.
 */
import { type Measure } from './figure_result';

/** Sizes in KB of 1000 bytes, as Expo's export prints them. */
export function formatBytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

export function formatMeasure(measure: Measure): string {
  switch (measure.unit) {
    case 'bytes':
      return formatBytes(measure.amount);
    case 'ms':
      // Short times keep two decimals, since rounding would hide differences: 3.456 gives "3.46
      // ms", 123.4 gives "123 ms".
      return `${measure.amount.toFixed(measure.amount < 10 ? 2 : 0)} ms`;
    case 'bytes/s':
      return `${(measure.amount / 1e6).toFixed(1)} MB/s`;
    case 'share':
      return `${(measure.amount * 100).toFixed(0)}%`;
  }
}

export function formatRatio(ratio: number, as: 'factor' | 'percent' = 'factor'): string {
  return as === 'percent' ? `${(ratio * 100).toFixed(0)}%` : `${ratio.toFixed(2)}×`;
}
