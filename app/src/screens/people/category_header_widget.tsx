/*
 * Draws one section title on a fog-coloured bar and gives it the header role, which lets assistive
 * technology present it as a heading. The text keeps the titleSmall style with its font size set
 * to 12.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  bar: {
    backgroundColor: theme.colors.fog,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xs,
  },
  title: adjustStyle(theme.text.titleSmall, { fontSize: 12 }),
}));

/** The grey title bar of a people list's section. */
export function CategoryHeaderWidget({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <SlatewingText variant="titleSmall" accessibilityRole="header" style={styles.title}>
        {title}
      </SlatewingText>
    </View>
  );
}
