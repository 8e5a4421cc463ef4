import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/** The robot of the full-page error message, drawn at its own size. */
export function RobotErrorPicture() {
  return (
    <View testID="robot-error-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Line
          x1={60}
          y1={14}
          x2={60}
          y2={28}
          stroke="#4E4F5F"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Circle cx={60} cy={12} r={5} fill="#EE282A" />
        <Rect
          x={28}
          y={28}
          width={64}
          height={48}
          rx={12}
          fill="#F0F0FA"
          stroke="#4E4F5F"
          strokeWidth={3}
        />
        <Path
          d="M44 46l8 8M52 46l-8 8M68 46l8 8M76 46l-8 8"
          stroke="#0A0B19"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path
          d="M48 66c6-5 18-5 24 0"
          stroke="#0A0B19"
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
          fill="#C9CAD9"
          stroke="#4E4F5F"
          strokeWidth={3}
        />
        <Circle cx={60} cy={95} r={5} fill="#0086EA" />
      </Svg>
    </View>
  );
}
