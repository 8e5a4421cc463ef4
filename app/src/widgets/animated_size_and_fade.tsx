/*
 * Shows one of two children in a box that animates to its height, with the same 300 ms passed to
 * the resize and the cross-fade.
 */
import { type ReactNode } from 'react';
import { Easing } from 'react-native';

import { AnimatedSize } from './animated_size';
import { CrossFadeSwitcher } from './cross_fade_switcher';

export const sizeAndFadeMs = 300;

/**
 * Starts slowly and speeds up towards the end, in place of AnimatedSize's linear default.
 */
const sizeEasing = Easing.in(Easing.exp);

export type AnimatedSizeAndFadeProps = {
  firstChild: ReactNode;
  secondChild: ReactNode;
  /**
   * Picks both the child and its key, so the two change in the same render.
   */
  showSecond: boolean;
};

/** Cross-fades between two children while the box grows or shrinks downwards to the new size. */
export function AnimatedSizeAndFade({
  firstChild,
  secondChild,
  showSecond,
}: AnimatedSizeAndFadeProps) {
  return (
    <AnimatedSize durationMs={sizeAndFadeMs} easing={sizeEasing}>
      <CrossFadeSwitcher childKey={showSecond ? 'second' : 'first'} duration={sizeAndFadeMs}>
        {showSecond ? secondChild : firstChild}
      </CrossFadeSwitcher>
    </AnimatedSize>
  );
}
