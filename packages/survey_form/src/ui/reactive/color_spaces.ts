/*
 * Converts between 8-bit channels and hue-based colour models. One direction builds a colour from
 * hue, saturation and value, opaque unless an alpha is given. The other turns a colour into
 * display texts that share one hue and leave alpha out.
 */
import { type Argb } from './color_value_accessor';

/** Hue in degrees, saturation and value from 0 to 1. */
export function fromHsv(hue: number, saturation: number, value: number, alpha = 255): Argb {
  const chroma = value * saturation;
  // Wraps any hue into one turn before it is split into 60-degree sectors: -30 becomes 330 and 360
  // becomes 0.
  const h = (((hue % 360) + 360) % 360) / 60;
  // For hue 210 at full saturation and value, h is 3.5 and x is 0.5, which gives [0, 0.5, 1] and
  // then red 0, green 128, blue 255.
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = value - chroma;
  const to255 = (channel: number): number => Math.round((channel + m) * 255);
  return { alpha, red: to255(r), green: to255(g), blue: to255(b) };
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  // A grey has no hue, and the divisions below would be by zero.
  if (delta === 0) return 0;
  const raw =
    max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  // Adding 360 lifts a negative angle: red 1, green 0, blue 0.5 gives raw -0.5, so -30 becomes
  // 330.
  return Math.round((raw * 60 + 360) % 360);
}

/** The colour's labels as the picker shows them: RGB, HSV and HSL. */
export function colorLabels(color: Argb): { rgb: string; hsv: string; hsl: string } {
  const [r, g, b] = [color.red / 255, color.green / 255, color.blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const hue = hueOf(r, g, b, max, delta);
  const lightness = (max + min) / 2;
  // Black and white also make the divisor 0, so a zero delta is answered first.
  const hslSaturation = delta === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
  const percent = (n: number): string => `${Math.round(n * 100)}%`;
  return {
    rgb: `RGB ${color.red}, ${color.green}, ${color.blue}`,
    hsv: `HSV ${hue}°, ${percent(max === 0 ? 0 : delta / max)}, ${percent(max)}`,
    hsl: `HSL ${hue}°, ${percent(hslSaturation)}, ${percent(lightness)}`,
  };
}
