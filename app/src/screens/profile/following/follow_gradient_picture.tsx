import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/widgets/use_svg_id';

const WIDTH = 40;

const useStyles = createStyles(() => ({ box: { width: WIDTH, height: WIDTH } }));

/** A person with a plus beside them, in the brand gradient: nothing followed yet. */
export function FollowGradientPicture() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const id = useSvgId('follow');
  const fill = `url(#${id})`;
  return (
    <View
      testID="follow-picture"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Svg width={WIDTH} height={WIDTH} viewBox="0 0 40 40">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brightBlue} />
            <Stop offset="1" stopColor={colors.purple} />
          </LinearGradient>
        </Defs>
        <Circle cx={16} cy={12} r={8} fill={fill} />
        <Path d="M2 37c0-8.5 6.3-14 14-14s14 5.5 14 14z" fill={fill} />
        <Path
          d="M33 9v12M27 15h12"
          stroke={colors.brightBlue}
          strokeWidth={3.5}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
