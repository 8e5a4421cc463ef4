import { takesItsOwnTaps } from './own_taps';
import {
  type Box,
  grownBy,
  nearestFirst,
  type Point,
  probesToward,
  slopReaches,
} from './slop_geometry';
import { parseSlop } from './slop_insets';
import { slopOnTopAt } from './slop_probe';

/** The attribute a pressable with a hit slop carries its insets in ("top right bottom left"). */
export const SLOP_ATTRIBUTE = 'data-hit-slop';

interface Candidate {
  readonly owner: HTMLElement;
  readonly box: Box;
  readonly area: Box;
}

const clips = (overflow: string) => overflow !== '' && overflow !== 'visible';

/** Whether `point` lies inside every box that clips the owner (its own overflow aside). */
function unclipped(owner: Element, point: Point): boolean {
  for (let node = owner.parentElement; node !== null; node = node.parentElement) {
    const style = getComputedStyle(node);
    const acrossClipped = clips(style.overflowX);
    const downClipped = clips(style.overflowY);
    if (!acrossClipped && !downClipped) continue;
    const edge = node.getBoundingClientRect();
    if (acrossClipped && (point.x < edge.left || point.x > edge.right)) return false;
    if (downClipped && (point.y < edge.top || point.y > edge.bottom)) return false;
  }
  return true;
}

/**
 * The pressable whose slop takes a tap at `point`: one whose slop reaches it, that shows on top at
 * its edge nearest the tap (not under a dialog, a page above or a scroller's edge) and whose slop
 * nothing drawn at the point lies over, nearest first; of equally near ones, the one drawn later.
 */
export function slopOwnerAt(point: Point): HTMLElement | null {
  const candidates: Candidate[] = [];
  for (const owner of Array.from(document.querySelectorAll<HTMLElement>(`[${SLOP_ATTRIBUTE}]`))) {
    const insets = parseSlop(owner.getAttribute(SLOP_ATTRIBUTE) ?? undefined);
    if (insets === null) continue;
    const box = owner.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !slopReaches(point, box, insets)) continue;
    const shows = probesToward(point, box).some((probe) => {
      const onTop = document.elementFromPoint(probe.x, probe.y);
      return onTop !== null && owner.contains(onTop);
    });
    if (!shows || !unclipped(owner, point)) continue;
    candidates.push({ owner, box, area: grownBy(box, insets) });
  }
  // Asking what lies over a slop costs a layout: the nearest are asked first.
  const taking = nearestFirst(point, candidates).find(({ owner, area }) =>
    slopOnTopAt(owner, area, point),
  );
  return taking?.owner ?? null;
}

/**
 * Hands a tap that landed on nothing that takes taps to the pressable whose slop reaches it, as
 * a phone's hit test does: react-native-web presses on the browser's click alone.
 */
function handOn(event: MouseEvent): void {
  // Keyboard and script clicks name their element; they have no place to be near.
  if (!event.isTrusted || event.detail === 0) return;
  const target = event.target instanceof Element ? event.target : null;
  if (target === null || takesItsOwnTaps(target)) return;
  const owner = slopOwnerAt({ x: event.clientX, y: event.clientY });
  if (owner === null) return;
  event.preventDefault();
  event.stopPropagation();
  owner.dispatchEvent(
    new MouseEvent('click', {
      bubbles: true,
      cancelable: true,
      composed: true,
      view: window,
      detail: event.detail,
      clientX: event.clientX,
      clientY: event.clientY,
      screenX: event.screenX,
      screenY: event.screenY,
      altKey: event.altKey,
      ctrlKey: event.ctrlKey,
      metaKey: event.metaKey,
      shiftKey: event.shiftKey,
    }),
  );
}

let installed = false;

/** Starts handing taps on to slops, once per page. */
export function installSlopArbiter(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('click', handOn, true);
}
