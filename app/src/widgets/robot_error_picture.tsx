/*
 * Draws a fixed picture from vector shapes in theme colours, without props or state, and hides it
 * from Android screen readers.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The robot of the full-page error message, drawn at its own size. */
export function RobotErrorPicture() {
  const { colors } = useSlatewingTheme();
  // The view box has the same 120 units as the width and height, so one unit is one point. Later
  // shapes paint over earlier ones, so the eyes and mouth must follow the filled head. The figure
  // is centred on x = 60: the head gives 28 + 64 / 2 and the body 36 + 48 / 2.
  return (
    <View testID="robot-error-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Line
          x1={60}
          y1={14}
          x2={60}
          y2={28}
          stroke={colors.slate}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={60} cy={12} r={5} fill={colors.red} />
        <Rect
          x={28}
          y={28}
          width={64}
          height={48}
          rx={12}
          fill={colors.cloud}
          stroke={colors.slate}
          strokeWidth={3}
        />
        <Path
          d="M44 46l8 8M52 46l-8 8M68 46l8 8M76 46l-8 8"
          stroke={colors.ink}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M48 66c6-5 18-5 24 0"
          stroke={colors.ink}
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
        <Rect
          x={36}
          y={82}
          width={48}
          height={26}
          rx={8}
          fill={colors.fog}
          stroke={colors.slate}
          strokeWidth={3}
        />
        <Circle cx={60} cy={95} r={5} fill={colors.brightBlue} />
      </Svg>
    </View>
  );
}
