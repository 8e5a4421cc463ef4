import { StyleSheet, View } from 'react-native';

import { type GaussianBlurProps } from './gaussian_blur';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});

/** Blurs what lies behind it, over the whole of its parent: the plain blur, nothing tinted. */
export function GaussianBlur({ sigma, testID }: GaussianBlurProps) {
  const blur = `blur(${sigma}px)`;
  // Not a style the native types know; the browser takes it as it is.
  const filter = { backdropFilter: blur, WebkitBackdropFilter: blur } as object;
  return <View testID={testID} style={[styles.fill, filter]} />;
}
