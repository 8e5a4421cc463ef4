import { createStyles } from '@norvix/slatewing';
import { type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export const fadeInVideoMs = 600;

export interface FadeInVideoWidgetProps {
  /** Set up and started by the owning page. */
  readonly controller: VideoPlayer;
  /** True until the controller has finished initialising. */
  readonly isVideoLoading: boolean;
  /** The screen's colour while the video loads. */
  readonly color: string;
}

const useStyles = createStyles(() => ({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  square: { position: 'absolute', top: 0 },
}));

/**
 * The full-screen background video: a square whose side is the screen's longer one, at the top
 * centre and cut at the screen's edges, so it covers the screen in either orientation. The plain
 * colour cross-fades to it once it is ready.
 */
export function FadeInVideoWidget({ controller, isVideoLoading, color }: FadeInVideoWidgetProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const side = Math.max(width, height);
  const shown = useRef(new Animated.Value(isVideoLoading ? 0 : 1)).current;

  useEffect(() => {
    Animated.timing(shown, {
      toValue: isVideoLoading ? 0 : 1,
      duration: fadeInVideoMs,
      useNativeDriver: false,
    }).start();
  }, [isVideoLoading, shown]);

  const square = { width: side, height: side, left: (width - side) / 2, opacity: shown };
  const size = { width: side, height: side };
  const backdrop = {
    backgroundColor: color,
    opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  };
  return (
    <View style={styles.frame} pointerEvents="none">
      {/* Mounted while loading too: a browser's player gets ready only with its video element. */}
      <Animated.View testID="fade-in-video-square" style={[styles.square, square]}>
        <VideoView player={controller} nativeControls={false} contentFit="cover" style={size} />
      </Animated.View>
      <Animated.View
        testID="unconstrained-video-widget-container"
        style={[StyleSheet.absoluteFill, backdrop]}
      />
    </View>
  );
}
