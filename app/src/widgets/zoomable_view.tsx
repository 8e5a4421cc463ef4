import { createStyles } from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type ZoomableViewProps = {
  children: ReactNode;
  minScale?: number;
  maxScale?: number;
  /** Every scale a pinch reaches, so the owner can stop paging while zoomed in. */
  onScaleChange?: (scale: number) => void;
  testID?: string;
};

const useStyles = createStyles(() => ({
  fill: { flex: 1, overflow: 'hidden' },
}));

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A view the user can pinch to zoom and, once zoomed in, drag around. Both gestures run on the JS
 * thread over plain animated values: the app carries no worklet runtime.
 */
export function ZoomableView({
  children,
  minScale = 1,
  maxScale = 3,
  onScaleChange,
  testID,
}: ZoomableViewProps) {
  const styles = useStyles();
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Where the last gesture left the view; each new gesture continues from there.
  const settled = useRef({ scale: 1, x: 0, y: 0 });
  const live = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  // A drag may move the picture only as far as its enlarged edges reach.
  const limitPan = (x: number, y: number, s: number) => {
    const maxX = (size.width * (s - 1)) / 2;
    const maxY = (size.height * (s - 1)) / 2;
    return { x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  };

  const apply = (s: number, x: number, y: number) => {
    live.current = { scale: s, x, y };
    scale.setValue(s);
    translateX.setValue(x);
    translateY.setValue(y);
  };

  const pinch = Gesture.Pinch()
    .withTestId(`${testID ?? 'zoomable-view'}-pinch`)
    .runOnJS(true)
    .onUpdate((e) => {
      const s = clamp(settled.current.scale * e.scale, minScale, maxScale);
      const { x, y } = limitPan(settled.current.x, settled.current.y, s);
      apply(s, x, y);
      setZoomed(s > 1);
      onScaleChange?.(s);
    })
    .onEnd(() => {
      settled.current = { ...live.current };
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .minPointers(1)
    .onUpdate((e) => {
      const s = settled.current.scale;
      const { x, y } = limitPan(
        settled.current.x + e.translationX,
        settled.current.y + e.translationY,
        s,
      );
      apply(s, x, y);
    })
    .onEnd(() => {
      settled.current = { ...live.current };
    });

  const transform = {
    transform: [{ translateX }, { translateY }, { scale }],
  };

  return (
    // On the web, an unzoomed view leaves sideways swipes to the browser, so the pages around it
    // still scroll; zoomed in, the drag is the view's own.
    <GestureDetector
      gesture={Gesture.Simultaneous(pinch, pan)}
      touchAction={zoomed ? 'none' : 'pan-x'}
    >
      <View
        testID={testID}
        style={styles.fill}
        onLayout={(e) =>
          setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
        }
      >
        {/* The detector stays on the untransformed box, so the touch area never moves. */}
        <Animated.View style={[styles.fill, transform]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}
