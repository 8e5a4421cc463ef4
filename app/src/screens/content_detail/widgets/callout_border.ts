/** The edge of the bar that carries the pointer towards its button. */
export enum NipSide {
  top = 'top',
  bottom = 'bottom',
}

export const NipSideText = {
  toString: (side: NipSide) => `NipSide.${side}`,
};

export const NIP_WIDTH = 20;
export const NIP_HEIGHT = 10;

/** The nip's centre: measured from the left for a positive offset, from the right for a negative one. */
export function nipCentreX(width: number, offset: number): number {
  if (offset > 0) return offset;
  if (offset < 0) return width + offset;
  return width / 2;
}

/**
 * The outline of a rounded card of `width` × `height` with a triangular nip on one edge, as an
 * SVG path in the card's own coordinates (the nip lies outside the rectangle).
 */
export function calloutPath(
  width: number,
  height: number,
  radius: number,
  side: NipSide,
  offset: number,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  const x = nipCentreX(width, offset);
  const half = NIP_WIDTH / 2;
  const card =
    `M${r},0 H${width - r} A${r},${r} 0 0 1 ${width},${r} V${height - r} ` +
    `A${r},${r} 0 0 1 ${width - r},${height} H${r} A${r},${r} 0 0 1 0,${height - r} V${r} ` +
    `A${r},${r} 0 0 1 ${r},0 Z`;
  const nip =
    side === NipSide.top
      ? `M${x - half},0 L${x},${-NIP_HEIGHT} L${x + half},0 Z`
      : `M${x - half},${height} L${x},${height + NIP_HEIGHT} L${x + half},${height} Z`;
  return `${card} ${nip}`;
}
