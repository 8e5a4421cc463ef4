/*
 * Draws a horizontal two-colour gradient behind its children. An SVG rectangle stretched over the
 * whole box carries the gradient, and the children follow it in the tree, so they are painted on
 * top.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './use_svg_id';

const useStyles = createStyles(() => ({ box: { alignItems: 'stretch' } }));

export type LightGradientBoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A box on a left-to-right wash of pale blue at 20 % into lilac at 8 %. */
export function LightGradientBox({ style, testID, children }: LightGradientBoxProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The rectangle finds its gradient by id. In a browser ids are shared by the whole document, so
  // boxes with equal ids could pick up each other's gradient.
  const id = useSvgId('light-gradient');
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.paleBlueAlpha20} />
            <Stop offset="1" stopColor={colors.lilacAlpha8} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
