/*
 * Lays out one row with a marker, either the given glyph or a small blue dot, and text that wraps
 * in the remaining width.
 */
import {
  AdaptableIcon,
  createStyles,
  SlatewingText,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { View } from 'react-native';

/**
 * The dot takes 5 + 6 + 5 = 16 across, the same as the glyph's size, so text starts at the same
 * place after either marker. With 8 above it, the dot's centre lies at 11, close to the middle of
 * a 21 high first line.
 */
const useStyles = createStyles((theme) => ({
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 5,
    backgroundColor: theme.colors.primaryBlue,
  },
  dotTop: { marginTop: 8 },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  iconTop: { marginTop: 5 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, lineHeight: 21 },
}));

/** A glyph followed by wrapping text. */
export function IconTextRow({
  text,
  glyph,
  topAligned = true,
  testID,
}: {
  text: string;
  /** A blue dot without one. */
  glyph?: TessaryGlyphName;
  /**
   * Keeps the marker beside the first line of wrapped text; false centres it on the whole block
   * and drops the top margins.
   */
  topAligned?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={[styles.row, topAligned ? styles.top : styles.centre]} testID={testID}>
      {glyph === undefined ? (
        <View style={[styles.dot, topAligned ? styles.dotTop : undefined]} />
      ) : (
        <AdaptableIcon
          glyph={glyph}
          size={16}
          color={colors.primaryBlue}
          style={topAligned ? styles.iconTop : undefined}
        />
      )}
      <SlatewingText variant="titleLarge" style={styles.text}>
        {text}
      </SlatewingText>
    </View>
  );
}
