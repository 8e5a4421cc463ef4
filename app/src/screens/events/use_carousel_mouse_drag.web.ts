import { type RefObject, useEffect } from 'react';
import { type ScrollView } from 'react-native';

import { useLatestRef } from '@/lib/bloc/use_latest_ref';

import { carouselDragTarget } from './carousel_drag_target';
import { type CarouselPaging } from './carousel_paging';

/** Movement up to this many pixels is still a click; beyond it the pointer drags. */
const DRAG_SLOP_PX = 6;
/** Longer than the browser's smooth scroll to a page, after which snapping comes back. */
const SNAP_BACK_MS = 600;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  readonly startIndex: number;
  moved: boolean;
}

/**
 * Lets a mouse drag page the carousel, as a finger does on a phone: desktop browsers do not
 * scroll overflowing content under a dragged mouse. A drag beyond a few pixels is not a click,
 * so the card under the pointer does not open.
 */
export function useCarouselMouseDrag(
  scroll: RefObject<ScrollView | null>,
  paging: CarouselPaging,
): void {
  const latest = useLatestRef(paging);
  const { pageWidth } = paging;

  useEffect(() => {
    const node: unknown = scroll.current?.getScrollableNode();
    if (!(node instanceof HTMLElement) || pageWidth <= 0) return undefined;
    const element = node;
    const snapType = element.style.scrollSnapType;
    const userSelect = element.style.userSelect;
    let drag: Drag | undefined;
    let swallowClick = false;
    let snapBack: ReturnType<typeof setTimeout> | undefined;

    const release = () => {
      element.style.userSelect = userSelect;
      clearTimeout(snapBack);
      snapBack = setTimeout(() => {
        element.style.scrollSnapType = snapType;
      }, SNAP_BACK_MS);
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      swallowClick = false;
      drag = {
        pointerId: e.pointerId,
        startX: e.clientX,
        startScroll: element.scrollLeft,
        startIndex: latest.current.currentIndex,
        moved: false,
      };
    };
    const onMove = (e: PointerEvent) => {
      if (drag === undefined || e.pointerId !== drag.pointerId) return;
      const dx = e.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) <= DRAG_SLOP_PX) return;
        drag.moved = true;
        clearTimeout(snapBack);
        element.setPointerCapture(e.pointerId);
        // Snapping would pull the page back under the hand on every move.
        element.style.scrollSnapType = 'none';
        element.style.userSelect = 'none';
      }
      e.preventDefault();
      element.scrollLeft = drag.startScroll - dx;
    };
    const onUp = (e: PointerEvent) => {
      if (drag === undefined || e.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      swallowClick = true;
      const { count, goTo } = latest.current;
      goTo(carouselDragTarget(ended.startIndex, e.clientX - ended.startX, pageWidth, count));
      release();
    };
    const onCancel = (e: PointerEvent) => {
      if (drag === undefined || e.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      latest.current.goTo(ended.startIndex);
      release();
    };
    // Caught on the way down, before the card's press handler sees it.
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    // A dragged picture would start the browser's own drag and drop instead.
    const onDragStart = (e: DragEvent) => e.preventDefault();

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
      clearTimeout(snapBack);
      element.style.scrollSnapType = snapType;
      element.style.userSelect = userSelect;
    };
  }, [scroll, pageWidth, latest]);
}
