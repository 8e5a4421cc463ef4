import { createContext, type ReactNode, useCallback, useRef } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

/** Scrolls the nearest scroll view until a view inside it is visible at its end. */
export type KeepVisible = (target: View) => void;

export const KeepVisibleContext = createContext<KeepVisible | null>(null);

/**
 * A scroll view whose content can ask to be scrolled into view: a target whose bottom lies below
 * the visible area is brought up until its bottom is the area's last line; a visible one stays.
 */
export function KeepVisibleScrollView({ children, onScroll, ...rest }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  const keepVisible = useCallback<KeepVisible>((target) => {
    const view = scroll.current?.getNativeScrollRef?.();
    if (view === null || view === undefined) return;
    // Both in window coordinates, so no handle of the content view is needed.
    view.measureInWindow((_x, viewTop, _width, viewHeight) => {
      target.measureInWindow((_tx, targetTop, _targetWidth, targetHeight) => {
        const y = offsetKeepingVisibleAtEnd(
          offset.current,
          { viewTop, viewHeight },
          {
            targetTop,
            targetHeight,
          },
        );
        if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
      });
    });
  }, []);

  return (
    <KeepVisibleContext.Provider value={keepVisible}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        {...rest}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children as ReactNode}
      </ScrollView>
    </KeepVisibleContext.Provider>
  );
}

/**
 * The scroll offset that puts the target's bottom on the visible area's bottom, or none when the
 * target's bottom is already visible. Positions are in one coordinate space, such as the window's.
 */
export function offsetKeepingVisibleAtEnd(
  offset: number,
  { viewTop, viewHeight }: { viewTop: number; viewHeight: number },
  { targetTop, targetHeight }: { targetTop: number; targetHeight: number },
): number | undefined {
  const overhang = targetTop + targetHeight - (viewTop + viewHeight);
  return overhang > 0 ? offset + overhang : undefined;
}
