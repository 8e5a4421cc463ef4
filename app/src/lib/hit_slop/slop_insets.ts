import { type Insets } from 'react-native';

export interface SlopInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

const reach = (value: number | undefined): number =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * How far past each edge a press reaches for a pressable's `hitSlop`, or null when it reaches
 * nowhere past its drawn box (a slop below zero does not shrink it).
 */
export function slopInsets(hitSlop: Insets | number | null | undefined): SlopInsets | null {
  if (hitSlop === null || hitSlop === undefined) return null;
  const sides =
    typeof hitSlop === 'number'
      ? { top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }
      : hitSlop;
  const insets = {
    top: reach(sides.top),
    right: reach(sides.right),
    bottom: reach(sides.bottom),
    left: reach(sides.left),
  };
  const reachesOut = insets.top > 0 || insets.right > 0 || insets.bottom > 0 || insets.left > 0;
  return reachesOut ? insets : null;
}

/** The insets as the pressable's element carries them: "top right bottom left", as in CSS. */
export function formatSlop({ top, right, bottom, left }: SlopInsets): string {
  return `${top} ${right} ${bottom} ${left}`;
}

/** The insets an element carries, or null when it carries none that can be read. */
export function parseSlop(text: string | undefined): SlopInsets | null {
  const sides = (text ?? '').trim().split(/\s+/).map(Number);
  if (sides.length !== 4 || sides.some((side) => !Number.isFinite(side))) return null;
  const [top = 0, right = 0, bottom = 0, left = 0] = sides;
  return slopInsets({ top, right, bottom, left });
}
