import { createStyles, useTextScale } from '@norvix/slatewing';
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

const useStyles = createStyles((theme) => ({
  holder: { alignSelf: 'flex-start' },
  dot: {
    position: 'absolute',
    backgroundColor: theme.colors.red,
    outlineColor: theme.colors.white,
    outlineStyle: 'solid',
  },
}));

/** The small red dot that says something new waits, placed on a child. */
export function IndicatorWidget({
  children,
  top,
  left,
  right,
  ringWidth = 2,
  testID = 'indicator-dot',
}: IndicatorWidgetProps) {
  const styles = useStyles();
  const size = 6 * useTextScale();
  const placed: ViewStyle = {
    top,
    right,
    width: size,
    height: size,
    borderRadius: size / 2,
    outlineWidth: ringWidth,
  };
  if (left !== undefined && left >= 0) placed.left = left;
  if (left !== undefined && left < 0) {
    if (right === undefined) placed.left = 0;
    placed.transform = [{ translateX: left }];
  }
  return (
    <View style={styles.holder}>
      {children}
      <View testID={testID} pointerEvents="none" style={[styles.dot, placed]} />
    </View>
  );
}
