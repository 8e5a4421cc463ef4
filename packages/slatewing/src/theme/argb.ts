/**
 * Turns an ARGB colour value (0xAARRGGBB) into the colour text React Native reads. Opaque colours
 * become "#RRGGBB", others "#RRGGBBAA".
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
