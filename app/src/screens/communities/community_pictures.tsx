/*
 * Draws three decorative vector pictures in the theme's colours. Each viewBox has the same size as
 * its Svg, so one unit in the paths is one point on screen, and later shapes paint over earlier
 * ones. The wrapping views keep Android's screen reader away from the shapes.
 */
import { useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** Three people on a gradient disc: the empty communities lists. */
export function CommunitiesGradientPicture() {
  // The gradient's id must match the url in the disc's fill. The shoulders run from x 38 to 82,
  // centred under the middle head at 60.
  const { colors } = useSlatewingTheme();
  return (
    <View testID="communities-gradient-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Defs>
          <LinearGradient id="communities" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brightBlue} />
            <Stop offset="1" stopColor={colors.purple} />
          </LinearGradient>
        </Defs>
        <Circle cx={60} cy={60} r={56} fill="url(#communities)" />
        <Circle cx={60} cy={46} r={12} fill={colors.white} />
        <Circle cx={34} cy={56} r={9} fill={colors.white} />
        <Circle cx={86} cy={56} r={9} fill={colors.white} />
        <Path d="M38 92c2-14 12-22 22-22s20 8 22 22z" fill={colors.white} />
      </Svg>
    </View>
  );
}

/** The closed padlock of the membership notice. */
export function PadlockPicture() {
  // The shackle's ends, at x 20 and 44, stop at y 28, exactly where the body begins; moving one
  // means moving the other.
  const { colors } = useSlatewingTheme();
  return (
    <View testID="padlock-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Path d="M20 28v-8a12 12 0 0 1 24 0v8" stroke={colors.slate} strokeWidth={5} fill="none" />
        <Rect x={12} y={28} width={40} height={30} rx={6} fill={colors.primaryBlue} />
        <Circle cx={32} cy={42} r={4} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** Two speech bubbles: a forum without discussions. */
export function ConversationPicture() {
  // The bubbles overlap between x 44 and 76 and y 36 and 52, where the second covers the first
  // because it is drawn later.
  const { colors } = useSlatewingTheme();
  return (
    <View testID="conversation-picture" importantForAccessibility="no-hide-descendants">
      <Svg width={120} height={96} viewBox="0 0 120 96">
        <Rect x={8} y={8} width={68} height={44} rx={12} fill={colors.brightBlue} />
        <Path d="M24 52l-4 16 18-16z" fill={colors.brightBlue} />
        <Rect x={44} y={36} width={68} height={44} rx={12} fill={colors.paleBlue} />
        <Path d="M96 80l4 14-18-14z" fill={colors.paleBlue} />
      </Svg>
    </View>
  );
}
