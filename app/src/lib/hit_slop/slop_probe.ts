import { isDrawn } from './drawn_box';
import { takesItsOwnTaps } from './own_taps';
import { type Box, type Point } from './slop_geometry';

/**
 * Whether a tap at `point` would land on `owner`'s slop `area` if the slop were drawn: as a phone's
 * hit test asks, nothing drawn at the point (a pinned title, a bar, any view of a layer above)
 * and nothing that takes taps may lie over it. The browser tells, for a moment, over an empty box
 * drawn just after the owner, in its place among what is drawn.
 */
export function slopOnTopAt(owner: HTMLElement, area: Box, point: Point): boolean {
  const probe = document.createElement('div');
  const { zIndex } = getComputedStyle(owner);
  const place = (left: number, top: number) => {
    probe.style.left = `${left}px`;
    probe.style.top = `${top}px`;
  };
  probe.style.cssText =
    'position: fixed; pointer-events: auto; margin: 0; padding: 0; border: 0; ' +
    `width: ${area.right - area.left}px; height: ${area.bottom - area.top}px; ` +
    (zIndex === 'auto' || zIndex === '' ? '' : `z-index: ${zIndex};`);
  place(area.left, area.top);
  owner.after(probe);
  try {
    // Under a transformed box a fixed one is placed from that box's corner, not the page's.
    const placed = probe.getBoundingClientRect();
    if (placed.left !== area.left || placed.top !== area.top) {
      place(2 * area.left - placed.left, 2 * area.top - placed.top);
    }
    for (const above of document.elementsFromPoint(point.x, point.y)) {
      if (above === probe) return true;
      if (isDrawn(above) || takesItsOwnTaps(above)) return false;
    }
    return false;
  } finally {
    probe.remove();
  }
}
