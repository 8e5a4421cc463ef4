import { createStyles } from '@norvix/slatewing';
import {
  type ReactElement,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, View } from 'react-native';

import { PageScrollOffsetContext } from './page_scroll_offset';
import { PinnedTopContext } from './pinned_top';
import { type StickyHeaderLayout, stickyHeaderRange } from './sticky_header_placement';

export type StickyListHeaderProps = {
  children: ReactElement;
  /** The header's group (its list), whose end the header leaves with. */
  group: RefObject<View | null>;
};

const useStyles = createStyles(() => ({
  // Above the group's rows, which come after it and pass under it.
  above: { zIndex: 1 },
}));

/**
 * A list's header pinned at the top of the page's scroll view while its group's rows pass under
 * it: it moves down with the page's offset, on the UI thread, from where its group reaches the
 * top until its bottom meets the group's end.
 */
export function StickyListHeader({ children, group }: StickyListHeaderProps) {
  const styles = useStyles();
  const page = useContext(PageScrollOffsetContext);
  const pinnedAbove = useContext(PinnedTopContext);
  const header = useRef<View>(null);
  const [layout, setLayout] = useState<StickyHeaderLayout>();

  const measure = useCallback(() => {
    const at = header.current;
    const around = group.current;
    if (page === null || at === null || around === null) return;
    page.measureInContent(at, (headerTop, headerHeight) => {
      page.measureInContent(around, (groupTop, groupHeight) => {
        const next = {
          headerTop,
          headerHeight,
          groupBottom: groupTop + groupHeight,
          pinnedTop: page.pinnedTop + pinnedAbove,
        };
        setLayout((last) =>
          last !== undefined &&
          last.headerTop === next.headerTop &&
          last.headerHeight === next.headerHeight &&
          last.groupBottom === next.groupBottom &&
          last.pinnedTop === next.pinnedTop
            ? last
            : next,
        );
      });
    });
  }, [page, group, pinnedAbove]);

  // Content above or in the group can move the header without a layout change of its own.
  useEffect(() => page?.onContentResized(measure), [page, measure]);

  // Made anew only when the layout changes, as each one is a new node on the UI thread.
  const shift = useMemo(
    () =>
      page === null || layout === undefined
        ? undefined
        : {
            transform: [
              {
                translateY: page.scrollY.interpolate({
                  ...stickyHeaderRange(layout),
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
    [page, layout],
  );

  return (
    <View
      ref={header}
      testID="sticky-list-header"
      collapsable={false}
      style={styles.above}
      onLayout={measure}
    >
      <Animated.View testID="sticky-list-header-shift" style={shift}>
        {children}
      </Animated.View>
    </View>
  );
}
