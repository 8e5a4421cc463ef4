import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '@/widgets/use_svg_id';

const WIDTH = 48;

const useStyles = createStyles(() => ({ box: { width: WIDTH, height: WIDTH } }));

/** A magnifying glass in the brand gradient: a search that found nothing. */
export function SearchPicture() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const id = useSvgId('search');
  return (
    <View
      testID="search-picture"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Svg width={WIDTH} height={WIDTH} viewBox="0 0 48 48">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brightBlue} />
            <Stop offset="1" stopColor={colors.purple} />
          </LinearGradient>
        </Defs>
        <Circle cx={20} cy={20} r={14} fill={colors.cloud} stroke={`url(#${id})`} strokeWidth={5} />
        <Path
          d="M14 17a7 7 0 0 1 6-5"
          stroke={colors.white}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Path d="M30.5 30.5L42 42" stroke={`url(#${id})`} strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
