import { createStyles } from '@norvix/slatewing';
import { type ReactElement, type RefObject } from 'react';
import { View, type ViewStyle } from 'react-native';

// react-native-web hands the browser's own sticky position through: the header then stays at the
// top of the nearest scrolling page while its group's rows pass under it, and leaves with the
// group's end. React Native's style types do not name the value.
const STICKY = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;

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
  return <View style={styles.sticky}>{children}</View>;
}
