/** A drag shorter than this share of a page springs back to where it started. */
const SPRING_BACK_SHARE = 0.15;

/**
 * The page a carousel settles on after a mouse drag of `dx` pixels (positive to the right)
 * that started on page `from`: at least one page on when the drag went far enough.
 */
export function carouselDragTarget(
  from: number,
  dx: number,
  pageWidth: number,
  count: number,
): number {
  if (pageWidth <= 0 || count <= 0) return Math.max(0, from);
  const pages = -dx / pageWidth;
  const step =
    Math.abs(pages) < SPRING_BACK_SHARE
      ? 0
      : Math.sign(pages) * Math.max(1, Math.round(Math.abs(pages)));
  return Math.max(0, Math.min(count - 1, from + step));
}
