/*
 * Renders a pressable header above a collapsible body and remembers under a storage key whether it
 * was open. A press flips the state, starts a timed run of `progress` between 0 and 1, stores the
 * new state and tells the caller. That one value drives both the body's height and, through a
 * listener, the icon colour passed to the header. A closed tile at rest does not mount its body,
 * so the children's local state is lost on closing.
 */
import { createStyles, IconTheme, lerpColor, palette } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { usePageStorage } from './page_storage';

export const expansionTileMs = 200;
// The toolkit's unselected-control colour and the theme's secondary colour.
const closedIconColor = palette.blackAlpha54;
const openIconColor = palette.primaryBlue;

const useStyles = createStyles((theme) => ({
  header: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  title: { flex: 1 },
  body: { overflow: 'hidden' },
}));

export type CustomExpansionTileProps = {
  /**
   * Applied as it is, without text scaling; header content that is taller gets clipped.
   */
  headerHeight: number;
  title: ReactNode;
  trailing?: ReactNode;
  onExpansionChanged?: (open: boolean) => void;
  children: ReactNode;
  /** Where the open state is kept in the page's storage bucket. */
  storageKey: string;
  accessibilityLabel?: string;
};

/** An expansion tile with a fixed-height header whose open state survives scrolling away. */
export function CustomExpansionTile({
  headerHeight,
  title,
  trailing,
  onExpansionChanged,
  children,
  storageKey,
  accessibilityLabel,
}: CustomExpansionTileProps) {
  const styles = useStyles();
  const bucket = usePageStorage();
  // Read once, at mount. A missing bucket or any stored value other than `true` means closed.
  const [open, setOpen] = useState(() => bucket?.get(storageKey) === true);
  const [animating, setAnimating] = useState(false);
  // Starts at the end that matches the stored state, so a restored tile appears open without an
  // animation.
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [iconColor, setIconColor] = useState(open ? openIconColor : closedIconColor);
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    // The value already runs through the tile's curve, so the colour follows it too.
    const id = progress.addListener(({ value }) =>
      setIconColor(lerpColor(closedIconColor, openIconColor, value)),
    );
    return () => progress.removeListener(id);
  }, [progress]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    // Keeps the body mounted while it closes, when `open` is already false.
    setAnimating(true);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: expansionTileMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => setAnimating(false));
    // Stored at the press rather than at the end of the run, so a tile unmounted half-way comes
    // back in its new state.
    bucket?.set(storageKey, next);
    onExpansionChanged?.(next);
  };

  const showBody = open || animating;
  const fixedHeight = { height: headerHeight };
  // A height of 0 means not measured yet: the body then takes its natural height so that
  // `onLayout` can report one. Later it follows `progress`, so a body 300 high is 75 high at 0.25.
  const bodyHeightNow = {
    height:
      bodyHeight === 0
        ? undefined
        : progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }),
  };
  return (
    <View>
      <Pressable
        testID="custom-expansion-tile-header"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? 'Toggle section'}
        aria-expanded={open}
        onPress={toggle}
        style={[styles.header, fixedHeight]}
      >
        <IconTheme color={iconColor}>
          <View style={styles.title}>{title}</View>
          {trailing}
        </IconTheme>
      </Pressable>
      {showBody && (
        <Animated.View style={[styles.body, bodyHeightNow]}>
          <View onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      )}
    </View>
  );
}
