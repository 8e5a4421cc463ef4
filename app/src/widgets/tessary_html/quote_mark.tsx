import { useSlatewingTheme } from '@norvix/slatewing';
import Svg, { Path } from 'react-native-svg';

const WIDTH_PER_HEIGHT = 25 / 20;

/** The opening quote mark of a quote, at a height; decorative, so hidden from screen readers. */
export function QuoteMark({ height }: { height: number }) {
  const { colors } = useSlatewingTheme();
  return (
    <Svg
      height={height}
      width={height * WIDTH_PER_HEIGHT}
      viewBox="0 0 25 20"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        fill={colors.plum}
        d="M0 20v-8.6C0 5.1 3.6 1.3 10.3 0l1.1 2.6C8 3.7 6.3 6 6 9h4.6v11H0zm13 0v-8.6C13 5.1 16.6 1.3 23.3 0l1.1 2.6C21 3.7 19.3 6 19 9h4.6v11H13z"
      />
    </Svg>
  );
}
