/** Where a group's header and the group lie in a page's scroll content, and what is pinned above. */
export interface StickyHeaderLayout {
  /** The header's top in the page's content, before it moves. */
  readonly headerTop: number;
  readonly headerHeight: number;
  /** The end of the header's group (its last row) in the page's content. */
  readonly groupBottom: number;
  /** The height of what the page keeps pinned at its top (a tab strip), under which the header pins. */
  readonly pinnedTop: number;
}

/**
 * How far the header moves down at a scroll offset: none before its group reaches the pinned
 * line, then with the scroll so it stays on that line, then no further once its bottom meets the
 * group's end, so it leaves with the group.
 */
export function stickyHeaderShift(scrollY: number, layout: StickyHeaderLayout): number {
  const {
    inputRange: [start],
    outputRange: [, maxShift],
  } = stickyHeaderRange(layout);
  return Math.min(Math.max(scrollY - start, 0), maxShift);
}

/** The same placement as ranges for a clamped interpolation of the scroll offset. */
export function stickyHeaderRange({
  headerTop,
  headerHeight,
  groupBottom,
  pinnedTop,
}: StickyHeaderLayout): { inputRange: [number, number]; outputRange: [number, number] } {
  // A group no taller than its header gives the header no room to move.
  const maxShift = Math.max(groupBottom - headerHeight - headerTop, 0);
  const start = headerTop - pinnedTop;
  return { inputRange: [start, start + maxShift], outputRange: [0, maxShift] };
}
