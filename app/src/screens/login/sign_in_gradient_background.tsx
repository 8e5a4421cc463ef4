import { useSlatewingTheme } from '@norvix/slatewing';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RadialGradientFill } from './radial_gradient_fill';

// The gradient is laid out on a box far larger than the screen, of which the screen shows one
// window; these are that box and the window's offset, in screen sizes.
const BOX_WIDTH = 13.853;
const BOX_HEIGHT = 2.929;
const WINDOW_LEFT = 4.84855;
const WINDOW_TOP = 1.61095;

/** The deep blue backdrop of the login pages. */
export function SignInGradientBackground() {
  const { colors } = useSlatewingTheme();
  const { width: w, height: h } = useWindowDimensions();
  const stops = useMemo(
    () => [
      { offset: 0.41, color: colors.royalBlue, opacity: 0 },
      { offset: 0.59, color: colors.royalBlue },
      { offset: 0.86, color: colors.nightBlue },
    ],
    [colors],
  );
  const boxWidth = BOX_WIDTH * w;
  const boxHeight = BOX_HEIGHT * h;
  return (
    <View testID="sign-in-gradient-background" style={StyleSheet.absoluteFill} pointerEvents="none">
      <RadialGradientFill
        width={w}
        height={h}
        cx={boxWidth / 2 - WINDOW_LEFT * w}
        cy={-WINDOW_TOP * h}
        radius={Math.min(boxWidth, boxHeight)}
        stops={stops}
      />
    </View>
  );
}
