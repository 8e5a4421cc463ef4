import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { RadialGradientFill } from './radial_gradient_fill';

// The gradient is laid out on a box far larger than the screen, of which the screen shows one
// window; these are that box and the window's offset, in screen sizes.
const BOX_WIDTH = 13.853;
const BOX_HEIGHT = 2.929;
const WINDOW_LEFT = 4.84855;
const WINDOW_TOP = 1.61095;

const stops = [
  { offset: 0.41, color: '#162FB4', opacity: 0 },
  { offset: 0.59, color: '#162FB4' },
  { offset: 0.86, color: '#1D2748' },
];

/** The deep blue backdrop of the login pages. */
export function SignInGradientBackground() {
  const { width: w, height: h } = useWindowDimensions();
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
