import { Pressable, type PressableProps } from 'react-native';

export type ButtonPressableProps = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'aria-disabled' | 'disabled'
> & {
  accessibilityLabel: string;
  /** False takes no taps and says so to assistive technology. */
  enabled?: boolean;
};

/** A pressable that is a button, whose disabled state is the one assistive technology hears. */
export function ButtonPressable({ enabled = true, ...pressable }: ButtonPressableProps) {
  return (
    <Pressable
      {...pressable}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
    />
  );
}
