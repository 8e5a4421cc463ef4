import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { createStyles } from '../theme/create_styles';
import { useSlatewingTheme } from '../theme/slatewing_theme_context';
import { touchTargetSlop } from '../utils/touch_target_slop';

export const switchAnimationMs = 60;
/** A second tap this soon after the first makes the two one double tap, which toggles once. */
export const doubleTapMs = 300;

const trackWidth = 40;
const trackHeight = 24;

const useStyles = createStyles((theme) => ({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    overflow: 'hidden',
  },
  offSlot: {
    position: 'absolute',
    right: theme.spacing.xs,
    top: 0,
    height: trackHeight,
    alignItems: 'flex-end',
  },
  onSlot: { position: 'absolute', left: 9, top: 0, height: trackHeight, alignItems: 'flex-start' },
  thumb: {
    position: 'absolute',
    top: theme.spacing.xs,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
}));

export type SlatewingSwitchProps = {
  onToggle: (value: boolean) => void;
  /** Where the switch starts; the app starts it off. */
  initialValue?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** Linear interpolation between two opaque "#RRGGBB" colours. */
export function mixColor(from: string, to: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16);
  const out = [0, 1, 2].map((i) => {
    const v = Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t);
    return v.toString(16).toUpperCase().padStart(2, '0');
  });
  return `#${out.join('')}`;
}

/** The design system's on/off switch; it reports toggles and keeps its own value. */
export function SlatewingSwitch({
  onToggle,
  initialValue = false,
  testID,
  accessibilityLabel = 'Switch',
}: SlatewingSwitchProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const animation = useRef(new Animated.Value(initialValue ? 1 : 0)).current;
  const running = useRef(false);
  const lastToggleTap = useRef<number | undefined>(undefined);
  const [t, setT] = useState(initialValue ? 1 : 0);

  useEffect(() => {
    const id = animation.addListener(({ value }) => setT(value));
    return () => {
      animation.removeListener(id);
      animation.stopAnimation();
    };
  }, [animation]);

  const toggle = () => {
    if (running.current) return;
    // The first tap of a double tap has toggled already: the double tap toggles once.
    const now = Date.now();
    const firstTapAt = lastToggleTap.current;
    lastToggleTap.current = undefined;
    if (firstTapAt !== undefined && now - firstTapAt < doubleTapMs) return;
    lastToggleTap.current = now;
    const value = t === 0;
    onToggle(value);
    running.current = true;
    Animated.timing(animation, {
      toValue: value ? 1 : 0,
      duration: switchAnimationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      running.current = false;
    });
  };

  const clamped = Math.min(1, Math.max(0, t));
  // Each frame of the animation: the track's colour, the slots' fade and slide, the thumb's place.
  const trackColor = { backgroundColor: mixColor(colors.slate, colors.brightBlue, clamped) };
  const offShown = { opacity: 1 - clamped, transform: [{ translateX: 10 * t }] };
  const onShown = { opacity: clamped, transform: [{ translateX: 10 * (1 - t) }] };
  const thumbPlace = { left: 4 + 16 * t };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={t >= 0.5}
      onPress={toggle}
      hitSlop={touchTargetSlop(trackWidth, trackHeight)}
      style={[styles.track, trackColor]}
    >
      <View testID="off-text" style={[styles.offSlot, offShown]} />
      <View testID="on-text" style={[styles.onSlot, onShown]} />
      <View testID="switch-thumb" style={[styles.thumb, thumbPlace]} />
    </Pressable>
  );
}
