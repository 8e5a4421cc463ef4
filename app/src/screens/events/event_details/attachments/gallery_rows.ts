/** One row of the gallery collage: photo positions and whether the large photo comes first. */
export interface GalleryRow {
  readonly positions: readonly number[];
  readonly largeFirst: boolean;
}

/** The collage shows at most this many photos; the rest only on the "See All" page. */
export const GALLERY_COLLAGE_LIMIT = 8;

const row = (positions: number[], largeFirst = true): GalleryRow => ({ positions, largeFirst });

/** The rows of the collage for `count` photos. */
export function galleryRows(count: number): readonly GalleryRow[] {
  switch (Math.min(count, GALLERY_COLLAGE_LIMIT)) {
    case 0:
      return [];
    case 1:
      return [row([0])];
    case 2:
      return [row([0]), row([1])];
    case 3:
      return [row([0]), row([1, 2])];
    case 4:
      return [row([0, 1, 2]), row([3])];
    case 5:
      return [row([0, 1, 2]), row([3, 4])];
    case 6:
      return [row([0, 1, 2]), row([3, 4, 5], false)];
    case 7:
      return [row([0, 1, 2]), row([3]), row([4, 5, 6], false)];
    default:
      return [row([0, 1, 2]), row([3, 4]), row([5, 6, 7], false)];
  }
}

/** Width over height of the collage: square up to six photos, taller than wide from seven. */
export function galleryAspectRatio(count: number): number {
  return count >= 7 ? 2 / 3 : 1;
}

/** Columns of the expanded grid: one per 200 px of screen width, rounded, at least one. */
export function expandedGridColumns(screenWidth: number): number {
  return Math.max(1, Math.round(screenWidth / 200));
}
