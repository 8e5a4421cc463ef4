/*
 * Fills its parent with a red panel and sets a white delete glyph against one side; it neither
 * follows the swipe nor deletes anything itself.
 */
import { AdaptableIcon, createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { View } from 'react-native';

export const deleteGlyph = 'delete';

const useStyles = createStyles((theme) => ({
  background: {
    flex: 1,
    backgroundColor: theme.colors.darkRed,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  centerLeft: { alignItems: 'flex-start' },
  centerRight: { alignItems: 'flex-end' },
}));

/** The red background with a delete glyph behind a row being swiped away. */
export function DismissibleDeleteBackground({
  alignment,
}: {
  /**
   * These names are also keys of the stylesheet above, so a new value needs a style of the same
   * name.
   */
  alignment: 'centerLeft' | 'centerRight';
}) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  return (
    <View testID="dismissible-delete-background" style={[styles.background, styles[alignment]]}>
      <AdaptableIcon glyph={deleteGlyph} size={24} color={colors.white} />
    </View>
  );
}
