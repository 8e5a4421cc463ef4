import { type MeasuredLine } from './text_layout_probe';

export const lineSeparator = '\u2028';

export type SeeMoreCut =
  /** The text fits: show it whole, with no link. */
  | { kind: 'fits' }
  /** Collapsed shows the text up to `end` (then a line separator when `newLine`), the delimiter and the link. */
  | { kind: 'cut'; end: number; newLine: boolean };

/**
 * Where a see-more text is cut, from the measured lines of the whole text at the available width
 * and the measured widths of the link and the delimiter. Within the last shown line, characters
 * are taken as equally wide, which is as close as line metrics allow.
 */
export function seeMoreCut(input: {
  lines: readonly MeasuredLine[];
  trimLines: number;
  availableWidth: number;
  linkWidth: number;
  delimiterWidth: number;
}): SeeMoreCut {
  const { lines, trimLines, availableWidth } = input;
  if (lines.length <= trimLines || trimLines < 1) return { kind: 'fits' };
  const linkWidth = Math.ceil(input.linkWidth);
  const delimiterWidth = Math.ceil(input.delimiterWidth);
  const shown = lines.slice(0, trimLines);
  const lastStart = shown.slice(0, -1).reduce((n, l) => n + l.text.length, 0);
  if (linkWidth >= availableWidth) return { kind: 'cut', end: lastStart, newLine: true };
  const last = shown[shown.length - 1] ?? { text: '', width: 0, height: 0 };
  const textWidth = Math.ceil(Math.max(...shown.map((l) => l.width)));
  const x = textWidth - (linkWidth + delimiterWidth);
  const chars = last.text.length;
  const perChar = chars > 0 ? last.width / chars : 0;
  const fit = perChar > 0 ? Math.min(chars, Math.max(0, Math.round(x / perChar))) : 0;
  // The position just before the one found at that point.
  return { kind: 'cut', end: Math.max(0, lastStart + fit - 1), newLine: false };
}
