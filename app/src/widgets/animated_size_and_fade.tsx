import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';

import { CrossFadeSwitcher } from './cross_fade_switcher';

export const sizeAndFadeMs = 300;

const useStyles = createStyles(() => ({ clip: { overflow: 'hidden' } }));

export type AnimatedSizeAndFadeProps = {
  firstChild: ReactNode;
  secondChild: ReactNode;
  showSecond: boolean;
};

/** Cross-fades between two children while the box grows or shrinks downwards to the new size. */
export function AnimatedSizeAndFade({
  firstChild,
  secondChild,
  showSecond,
}: AnimatedSizeAndFadeProps) {
  const styles = useStyles();
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (!measured) {
      height.setValue(h);
      setMeasured(true);
      return;
    }
    Animated.timing(height, {
      toValue: h,
      duration: sizeAndFadeMs,
      easing: Easing.in(Easing.exp),
      useNativeDriver: false,
    }).start();
  };

  const animatedHeight = { height };
  return (
    <Animated.View style={[styles.clip, measured && animatedHeight]}>
      <View onLayout={onLayout}>
        <CrossFadeSwitcher childKey={showSecond ? 'second' : 'first'} duration={sizeAndFadeMs}>
          {showSecond ? secondChild : firstChild}
        </CrossFadeSwitcher>
      </View>
    </Animated.View>
  );
}
