/*
 * Lays out one fact as a row of glyph and bold title with the body text below it. It holds no
 * state: the texts appear as given and the glyph's colour comes from the theme.
 */
import {
  adjustStyle,
  createStyles,
  SlatewingText,
  TessaryGlyph,
  useSlatewingTheme,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { View } from 'react-native';

/**
 * The body's indent is a theme spacing and is not derived from the glyph's size or the row's gap,
 * so changing either of those shifts the title but leaves the body where it was.
 */
const useStyles = createStyles((theme) => ({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: adjustStyle(theme.text.titleSmall, { fontWeight: '700', lineHeightFactor: 1.3 }),
  body: {
    ...adjustStyle(theme.text.titleSmall, { fontWeight: '400', lineHeightFactor: 1.3 }),
    paddingLeft: theme.spacing.xl,
  },
}));

/** A fact of an event page: a blue glyph and a bold title, the body indented under it. */
export function IconInfoLabel({
  icon,
  title,
  body,
}: {
  icon: TessaryGlyphName;
  title: string;
  body: string;
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TessaryGlyph
          testID="icon-info-label-icon"
          glyph={icon}
          size={16}
          color={colors.primaryBlue}
        />
        <SlatewingText variant="titleSmall" style={styles.title} testID="icon-info-label-title">
          {title}
        </SlatewingText>
      </View>
      <SlatewingText variant="titleSmall" style={styles.body} testID="icon-info-label-body">
        {body}
      </SlatewingText>
    </View>
  );
}
