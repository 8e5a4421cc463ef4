import { type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type TapSurfaceProps = {
  /** The same action as a control on the surface offers (a card's "Update"). */
  onTap: () => void;
  style?: PressableProps['style'];
  testID?: string;
  children: ReactNode;
};

/**
 * A surface a finger may tap anywhere to run what a control on it also does. It is no control of
 * its own: keyboards and screen readers use that control, and the buttons and links on it keep
 * their own taps, so no button sits inside another.
 */
export function TapSurface({ onTap, style, testID, children }: TapSurfaceProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessible={false}
      // Out of the browser's Tab order, which reaches the control it stands for.
      tabIndex={-1}
      style={style}
    >
      {children}
    </Pressable>
  );
}
