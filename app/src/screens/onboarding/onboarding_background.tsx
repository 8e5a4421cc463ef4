import { useSlatewingTheme } from '@norvix/slatewing';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { BackgroundPicture } from '@/widgets/background_picture';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves assets through require.
const picture: number = require('../../../assets/onboarding_background.png');
// The picture's own proportions (780 × 585).
const PICTURE_ASPECT_RATIO = 780 / 585;

export type OnboardingBackgroundProps = {
  /** "width": as wide as the screen; "contain": also no taller than it. */
  fit: 'width' | 'contain';
  /** Washes the picture's upper part into the page's colour, so the pages over it stay legible. */
  withGradient?: boolean;
};

/** The onboarding's background picture, anchored at the bottom centre behind the pages. */
export function OnboardingBackground({ fit, withGradient = false }: OnboardingBackgroundProps) {
  const { colors } = useSlatewingTheme();
  return (
    <BackgroundPicture
      source={picture}
      aspectRatio={PICTURE_ASPECT_RATIO}
      fit={fit}
      testID="onboarding-background"
    >
      {withGradient && (
        <Svg
          testID="onboarding-gradient"
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
        >
          <Defs>
            <LinearGradient id="onboarding-gradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.cloud} stopOpacity={1} />
              <Stop offset="0.55" stopColor={colors.cloud} stopOpacity={0.5} />
              <Stop offset="1" stopColor={colors.cloud} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#onboarding-gradient)" />
        </Svg>
      )}
    </BackgroundPicture>
  );
}
