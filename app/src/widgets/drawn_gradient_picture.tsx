import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop } from 'react-native-svg';

import { useSvgId } from './use_svg_id';

const useStyles = createStyles(() => ({ box: { alignItems: 'center', justifyContent: 'center' } }));

export type DrawnGradientPictureProps = {
  testID: string;
  width: number;
  height: number;
  /** The grid the shapes are drawn on, as an SVG view box. */
  viewBox: string;
  /** The gradient's ends, from the top left to the bottom right; the brand's by default. */
  from?: string;
  to?: string;
  /** What a screen reader says; without it the picture is decoration and hidden from it. */
  label?: string;
  /** Draws the shapes, given the fill that paints with the gradient. */
  children: (gradientFill: string) => ReactNode;
};

/** A picture drawn in code over a diagonal gradient, at a fixed size. */
export function DrawnGradientPicture({
  testID,
  width,
  height,
  viewBox,
  from,
  to,
  label,
  children,
}: DrawnGradientPictureProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const id = useSvgId(testID);
  const size = { width, height };
  const semantics =
    label === undefined
      ? ({
          importantForAccessibility: 'no-hide-descendants',
          accessibilityElementsHidden: true,
        } as const)
      : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);
  return (
    <View testID={testID} style={[styles.box, size]} {...semantics}>
      <Svg width={width} height={height} viewBox={viewBox}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from ?? colors.brightBlue} />
            <Stop offset="1" stopColor={to ?? colors.purple} />
          </LinearGradient>
        </Defs>
        {children(`url(#${id})`)}
      </Svg>
    </View>
  );
}
