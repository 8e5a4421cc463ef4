/** A colour as four 8-bit channels. */
export interface Argb {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/**
 * Anchored at both ends, with at most one "#" and exactly 3, 6 or 8 digits, so a four-digit short
 * form with alpha is refused.
 */
const COLOR_TEXT = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Rounds, then clamps, so a channel out of range still gives two digits: 300 becomes FF, -4
 * becomes 00, and 10 becomes 0A.
 */
const hex2 = (channel: number): string =>
  Math.max(0, Math.min(255, Math.round(channel)))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

/** Between a colour question's stored text (AARRGGBB, no "#") and the picker's colour. */
export const ColorValueAccessor = {
  modelToViewValue(value: unknown): Argb | undefined {
    if (typeof value !== 'string') return undefined;
    const found = COLOR_TEXT.exec(value);
    if (found === null) return undefined;
    let digits = (found[1] ?? '').toUpperCase();
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    // Text without alpha is opaque. F80 is FF8800 by now and becomes FFFF8800, which the pairs
    // below read as 255, 255, 136, 0.
    if (digits.length === 6) digits = `FF${digits}`;
    const channel = (at: number): number => parseInt(digits.slice(at, at + 2), 16);
    return { alpha: channel(0), red: channel(2), green: channel(4), blue: channel(6) };
  },
  viewToModelValue(color: Argb): string {
    return [color.alpha, color.red, color.green, color.blue].map(hex2).join('');
  },
};

/** The colour text React Native draws: #RRGGBBAA. */
export function cssColor(color: Argb): string {
  // Alpha goes last here but first in the stored text, so the two are not interchangeable: stored
  // 802196F3 is drawn as #2196F380.
  return `#${hex2(color.red)}${hex2(color.green)}${hex2(color.blue)}${hex2(color.alpha)}`;
}
