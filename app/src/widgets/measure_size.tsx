/*
 * Wraps its children in a view and passes that view's laid-out size to `onChange`. A layout event
 * is compared with the last size taken; a different one is stored at once and reported from a
 * timer.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';

import { TessaryLogger } from '@/utils/logger/tessary_logger';

export type Size = { width: number; height: number };

export type MeasureSizeProps = {
  onChange: (size: Size) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Reports its child's size after layout, once per new non-zero size. */
export function MeasureSize({ onChange, children, style, testID }: MeasureSizeProps) {
  const last = useRef<Size | null>(null);
  const callback = useRef(onChange);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Refreshed after each render, so a waiting timer calls the latest `onChange` and not the one
  // from when it was set.
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Skipped only when both sides are zero; 100 x 0 is still reported.
    if (width === 0 && height === 0) return;
    if (last.current?.width === width && last.current.height === height) return;
    const size = { width, height };
    last.current = size;
    // Reported after the current frame, like a post-frame callback.
    pending.current = setTimeout(() => {
      TessaryLogger.instance.d(`MeasureSize: ${width} x ${height}`);
      callback.current(size);
    }, 0);
  };

  return (
    <View testID={testID} onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}
