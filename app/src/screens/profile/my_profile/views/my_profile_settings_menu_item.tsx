/*
 * Draws one pressable menu row: an optional glyph, then the text in the caller's color. The row
 * keeps no state of its own and hands a press straight to `onPress`.
 */
import {
  type ColorToken,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { Pressable } from 'react-native';

const useStyles = createStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: theme.spacing.xl,
  },
  pressed: { backgroundColor: theme.colors.blackAlpha6 },
  glyph: { marginRight: theme.spacing.md },
}));

export type MyProfileSettingsMenuItemProps = {
  /**
   * Also the row's accessibility label, so a screen reader announces what the row shows.
   */
  text: string;
  /** Code point of the icon font's glyph. */
  glyph?: TessaryGlyphName;
  onPress: () => void;
  /**
   * Colors the text only; the glyph stays `primaryBlue`. Left out, it falls back on 'ink'.
   */
  color?: ColorToken;
  testID?: string;
};

/** One row of the profile's menus; the whole row is the tap target. */
export function MyProfileSettingsMenuItem({
  text,
  glyph,
  onPress,
  color = 'ink',
  testID,
}: MyProfileSettingsMenuItemProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {glyph !== undefined && <TessaryGlyphBlue glyph={glyph} />}
      <SlatewingText variant="bodySmall" color={color}>
        {text}
      </SlatewingText>
    </Pressable>
  );
}

/**
 * Calls theme hooks, so it has to be rendered as an element. A row without a glyph doesn't mount
 * it, and its text starts at the row's padding.
 */
function TessaryGlyphBlue({ glyph }: { glyph: TessaryGlyphName }) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return <TessaryGlyph glyph={glyph} size={16} color={colors.primaryBlue} style={styles.glyph} />;
}
