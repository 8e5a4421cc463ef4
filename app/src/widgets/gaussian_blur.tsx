import { BlurView, type BlurTint } from 'expo-blur';
import { StyleSheet } from 'react-native';

export interface GaussianBlurProps {
  /** The blur's standard deviation, in logical pixels, across and down alike. */
  readonly sigma: number;
  /** A phone's blur view always tints; this is the tint it takes there. */
  readonly nativeTint: BlurTint;
  readonly testID?: string;
}

/** The view's blur strength per logical pixel of standard deviation. */
const INTENSITY_PER_SIGMA = 5;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

/** Blurs what lies behind it, over the whole of its parent. */
export function GaussianBlur({ sigma, nativeTint, testID }: GaussianBlurProps) {
  return (
    <BlurView
      testID={testID}
      intensity={sigma * INTENSITY_PER_SIGMA}
      tint={nativeTint}
      style={styles.fill}
    />
  );
}
