import { createStyles } from '@norvix/slatewing';
import { type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface IntroBackgroundVideoProps {
  readonly player: VideoPlayer;
  /** True until the video is ready: the plain colour shows meanwhile. */
  readonly isVideoLoading: boolean;
  readonly color: string;
}

const useStyles = createStyles(() => ({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  square: { position: 'absolute', top: 0 },
}));

/**
 * The full-screen background video: a square as large as the screen's longer side, aligned to
 * the top and cut at the screen's edges, faded in over the plain colour once it is ready.
 */
export function IntroBackgroundVideo({ player, isVideoLoading, color }: IntroBackgroundVideoProps) {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const side = Math.max(width, height);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isVideoLoading ? 0 : 1,
      duration: 600,
      useNativeDriver: false,
    }).start();
  }, [isVideoLoading, opacity]);

  const backdrop = { backgroundColor: color };
  const size = { width: side, height: side };
  const placed = { left: (width - side) / 2, opacity };
  return (
    <View style={styles.frame} pointerEvents="none">
      <View
        testID="unconstrained-video-widget-container"
        style={[StyleSheet.absoluteFill, backdrop]}
      />
      <Animated.View style={[styles.square, size, placed]}>
        {/* Mounted from the start: a browser's player gets ready only with its video element. */}
        <VideoView
          testID="intro-background-video"
          player={player}
          nativeControls={false}
          contentFit="cover"
          style={size}
        />
      </Animated.View>
    </View>
  );
}
