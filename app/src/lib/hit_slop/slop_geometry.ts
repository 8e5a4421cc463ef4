import { type SlopInsets } from './slop_insets';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A drawn box in viewport coordinates, as `getBoundingClientRect` gives it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Whether `point` lies within `box` grown by `insets`. */
export function slopReaches(point: Point, box: Box, insets: SlopInsets): boolean {
  return (
    point.x >= box.left - insets.left &&
    point.x <= box.right + insets.right &&
    point.y >= box.top - insets.top &&
    point.y <= box.bottom + insets.bottom
  );
}

/** `box` grown by `insets` on each side. */
export function grownBy(box: Box, insets: SlopInsets): Box {
  return {
    left: box.left - insets.left,
    top: box.top - insets.top,
    right: box.right + insets.right,
    bottom: box.bottom + insets.bottom,
  };
}

/** How far `point` lies from the nearest part of `box` (0 inside it). */
export function distanceToBox(point: Point, box: Box): number {
  const dx = Math.max(box.left - point.x, 0, point.x - box.right);
  const dy = Math.max(box.top - point.y, 0, point.y - box.bottom);
  return Math.hypot(dx, dy);
}

/**
 * Where to look whether `box` shows near `point`: the point of the box nearest to it, a pixel
 * inside its edge, then the same point moved to the box's middle across the edge it lies past, for
 * a rounded corner leaves the first outside the drawn shape.
 */
export function probesToward(point: Point, box: Box): readonly Point[] {
  const within = (value: number, low: number, high: number) =>
    high - low < 2 ? (low + high) / 2 : Math.min(Math.max(value, low + 1), high - 1);
  const edge = { x: within(point.x, box.left, box.right), y: within(point.y, box.top, box.bottom) };
  const pastSide = point.x < box.left || point.x > box.right;
  const pastEnd = point.y < box.top || point.y > box.bottom;
  const middle = {
    x: pastSide ? (box.left + box.right) / 2 : edge.x,
    y: pastEnd ? (box.top + box.bottom) / 2 : edge.y,
  };
  return middle.x === edge.x && middle.y === edge.y ? [edge] : [edge, middle];
}

/** The candidates nearest `point` first; of equally near ones, the later (drawn over) first. */
export function nearestFirst<T extends { readonly box: Box }>(
  point: Point,
  candidates: readonly T[],
): T[] {
  return candidates
    .map((candidate, order) => ({
      candidate,
      order,
      distance: distanceToBox(point, candidate.box),
    }))
    .sort((a, b) => a.distance - b.distance || b.order - a.order)
    .map(({ candidate }) => candidate);
}
