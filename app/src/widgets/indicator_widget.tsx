import { useTextScale } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type IndicatorWidgetProps = {
  children: ReactNode;
  top?: number;
  /** 0 or more places the dot from the left; a negative value shifts it that far to the left. */
  left?: number;
  right?: number;
  /** Width of the white ring around the dot. */
  ringWidth?: number;
  testID?: string;
};

/** The small red dot that says something new waits, placed on a child. */
export function IndicatorWidget({
  children,
  top,
  left,
  right,
  ringWidth = 2,
  testID = 'indicator-dot',
}: IndicatorWidgetProps) {
  const size = 6 * useTextScale();
  const position: ViewStyle = { top, right };
  if (left !== undefined && left >= 0) position.left = left;
  if (left !== undefined && left < 0) {
    if (right === undefined) position.left = 0;
    position.transform = [{ translateX: left }];
  }
  return (
    <View style={{ alignSelf: 'flex-start' }}>
      {children}
      <View
        testID={testID}
        pointerEvents="none"
        style={{
          position: 'absolute',
          ...position,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: '#EE282A',
          outlineColor: '#FFFFFF',
          outlineStyle: 'solid',
          outlineWidth: ringWidth,
        }}
      />
    </View>
  );
}
