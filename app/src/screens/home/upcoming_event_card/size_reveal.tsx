/*
 * Animates a clipped box between no height and the measured height of its child. The child is
 * positioned absolutely, so it lays out at its natural height even while the box around it is
 * closed. That measurement sets off the first animation, and a later change of height or of
 * `shown` starts another from wherever the progress value stands.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

const useStyles = createStyles(() => ({
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

export type SizeRevealProps = {
  /** Grows to the child's height when true, shrinks to nothing when false. */
  shown: boolean;
  durationMs: number;
  /** Called once a shrink has finished. */
  onHidden?: () => void;
  children: ReactNode;
};

/** Grows its child in from the top edge, and shrinks it away again. */
export function SizeReveal({ shown, durationMs, onHidden, children }: SizeRevealProps) {
  const styles = useStyles();
  const progress = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const hidden = useRef(onHidden);
  // Refreshed on each render, so the end of a shrink calls the latest callback without `onHidden`
  // being a dependency that would restart the animation.
  hidden.current = onHidden;

  useEffect(() => {
    if (height === undefined) return;
    // Height is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also ends up here, with `finished` false, so a shrink cut short is not
      // reported.
      if (finished && !shown) hidden.current?.();
    });
    return () => animation.stop();
  }, [shown, height, durationMs, progress]);

  const box = {
    height:
      height === undefined
        ? 0
        : progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
  };
  return (
    <Animated.View style={[styles.clip, box]}>
      <View
        style={styles.measured}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
