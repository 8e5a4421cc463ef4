import { createStyles } from '@norvix/slatewing';
import { type ReactElement, type RefObject, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';

import { PinnedTopContext } from './pinned_top';

// react-native-web hands the browser's own sticky position through: the header then stays at the
// top of the nearest scrolling page while its group's rows pass under it, and leaves with the
// group's end. React Native's style types do not name the value.
const STICKY = { position: 'sticky', zIndex: 1 } as unknown as ViewStyle;

const useStyles = createStyles(() => ({
  sticky: STICKY,
}));

/**
 * A list's header pinned by the browser, for a list drawn as a plain column in a page; the browser
 * finds its group's end itself.
 */
export function StickyListHeader({
  children,
}: {
  children: ReactElement;
  group: RefObject<View | null>;
}) {
  const styles = useStyles();
  // Below what the page keeps pinned above this part of it.
  const below = { top: useContext(PinnedTopContext) };
  return <View style={[styles.sticky, below]}>{children}</View>;
}
