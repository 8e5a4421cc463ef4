import { argb } from './argb';

/** The channels of a "#RRGGBB" or "#RRGGBBAA" colour as one 0xAARRGGBB number. */
function toArgb(color: string): number {
  const hex = color.slice(1);
  const rgb = Number.parseInt(hex.slice(0, 6), 16);
  const alpha = hex.length === 8 ? Number.parseInt(hex.slice(6, 8), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** The colour a fraction `t` of the way from `from` to `to`, each channel moved alone. */
export function lerpColor(from: string, to: string, t: number): string {
  const a = toArgb(from);
  const b = toArgb(to);
  const at = Math.min(1, Math.max(0, t));
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const x = (a >>> shift) & 0xff;
    const y = (b >>> shift) & 0xff;
    out = (out | (Math.round(x + (y - x) * at) << shift)) >>> 0;
  }
  return argb(out);
}
