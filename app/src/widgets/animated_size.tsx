import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

const useStyles = createStyles(() => ({ clip: { overflow: 'hidden' } }));

export type AnimatedSizeProps = {
  durationMs: number;
  /** Linear unless given. */
  easing?: EasingFunction;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A box whose height follows its content's over a duration, the content held at its top: drawn
 * at once at its first size, it grows or shrinks to every later one.
 */
export function AnimatedSize({
  durationMs,
  easing = Easing.linear,
  children,
  style,
  testID,
}: AnimatedSizeProps) {
  const styles = useStyles();
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    if (!measured) {
      height.setValue(next);
      setMeasured(true);
      return;
    }
    Animated.timing(height, {
      toValue: next,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start();
  };

  // The height runs with the animation once the content's first size is known.
  const animatedHeight = { height };
  return (
    <Animated.View testID={testID} style={[styles.clip, style, measured && animatedHeight]}>
      <View testID={testID === undefined ? undefined : `${testID}-content`} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}
