import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { argb } from '../theme/argb';
import { touchTargetSlop } from '../utils/touch_target_slop';

export const switchAnimationMs = 60;

const offTrack = argb(0xff4e4f5f);
const onTrack = argb(0xff0086ea);
const trackWidth = 40;
const trackHeight = 24;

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
  const animation = useRef(new Animated.Value(initialValue ? 1 : 0)).current;
  const running = useRef(false);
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: t >= 0.5 }}
      onPress={toggle}
      hitSlop={touchTargetSlop(trackWidth, trackHeight)}
      style={{
        width: trackWidth,
        height: trackHeight,
        borderRadius: 12,
        backgroundColor: mixColor(offTrack, onTrack, clamped),
        overflow: 'hidden',
      }}
    >
      <View
        testID="off-text"
        style={{
          position: 'absolute',
          right: 4,
          top: 0,
          height: 24,
          alignItems: 'flex-end',
          opacity: 1 - clamped,
          transform: [{ translateX: 10 * t }],
        }}
      />
      <View
        testID="on-text"
        style={{
          position: 'absolute',
          left: 9,
          top: 0,
          height: 24,
          alignItems: 'flex-start',
          opacity: clamped,
          transform: [{ translateX: 10 * (1 - t) }],
        }}
      />
      <View
        testID="switch-thumb"
        style={{
          position: 'absolute',
          left: 4 + 16 * t,
          top: 4,
          width: 16,
          height: 16,
          borderRadius: 8,
          backgroundColor: argb(0xffffffff),
        }}
      />
    </Pressable>
  );
}
