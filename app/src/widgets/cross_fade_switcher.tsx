import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type CrossFadeSwitcherProps = {
  /** Identifies the shown child; a new key cross-fades from the old child to the new one. */
  childKey: string;
  children: ReactNode;
  duration: number;
  /** Fill the parent (pages) rather than take the child's own height (sections). */
  fill?: boolean;
};

const useStyles = createStyles(() => ({
  fill: { flex: 1 },
  overFilled: { ...StyleSheet.absoluteFill },
  overTop: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

/** Fades the old child out and the new one in when the key changes; the first child shows at once. */
export function CrossFadeSwitcher({
  childKey,
  children,
  duration,
  fill = false,
}: CrossFadeSwitcherProps) {
  const [shownKey, setShownKey] = useState(childKey);
  const [leaving, setLeaving] = useState<{ key: string; node: ReactNode } | null>(null);
  const latest = useRef<ReactNode>(children);
  const styles = useStyles();
  const fade = useRef(new Animated.Value(1)).current;

  if (childKey !== shownKey) {
    setLeaving({ key: shownKey, node: latest.current });
    setShownKey(childKey);
  }

  useEffect(() => {
    latest.current = children;
  });

  useEffect(() => {
    if (leaving === null) return;
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [leaving, fade, duration]);

  const fadingIn = { opacity: fade };
  const fadingOut = { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  return (
    <View style={fill ? styles.fill : undefined}>
      {leaving !== null && (
        <Animated.View
          key={`leaving-${leaving.key}`}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[fill ? styles.overFilled : styles.overTop, fadingOut]}
        >
          {leaving.node}
        </Animated.View>
      )}
      <Animated.View key={`shown-${shownKey}`} style={[fill && styles.fill, fadingIn]}>
        {children}
      </Animated.View>
    </View>
  );
}
