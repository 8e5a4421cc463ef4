import { createStyles, SlatewingColors, TessaryGlyph } from '@norvix/slatewing';
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

const PLAY_GLYPH = 'play';
// expo-blur's strength for about the blur of a sigma of 10 behind the mark.
const BLUR_INTENSITY = 50;

const useStyles = createStyles(() => ({
  disc: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
}));

/** The round play mark over a video's picture: what lies behind it, blurred, under the glyph. */
export function PlayIconWidget({ size }: { size: number }) {
  const styles = useStyles();
  const disc = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="play-icon-widget" style={[styles.disc, disc]} pointerEvents="none">
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      <TessaryGlyph glyph={PLAY_GLYPH} size={size * 0.8} color={SlatewingColors.white} />
    </View>
  );
}
