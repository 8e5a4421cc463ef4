import { createStyles, TessaryGlyph, useSlatewingTheme, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

export const seeMoreGlyph = 'forward';

const useStyles = createStyles((theme) => ({
  disc: {
    backgroundColor: theme.colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: 1 },
}));

/** The small blue disc with an arrow at the end of buttons that lead to more. */
export function SeeMoreButton({ testID }: { testID?: string }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const s = useTextScale();
  const scaled = { width: 20 * s, height: 20 * s, borderRadius: 10 * s };
  return (
    <View testID={testID} style={[styles.disc, scaled]}>
      <TessaryGlyph glyph={seeMoreGlyph} size={8 * s} color={colors.white} style={styles.arrow} />
    </View>
  );
}
