/*
 * Draws the full-width band that titles a section of the attachments page. It needs a background
 * of its own because rows scroll beneath it while it is pinned, and they would show through
 * otherwise.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

/**
 * Colour and alignment follow the spread so that they win over the adjusted text style.
 */
const useStyles = createStyles((theme) => ({
  band: {
    width: '100%',
    backgroundColor: theme.colors.fog,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  title: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
    color: theme.colors.black,
    textAlign: 'left',
  },
}));

export type AttachmentsSectionHeaderProps = {
  title: string;
  testID?: string;
};

/** The band over one owner's files; the page pins it while its files scroll under it. */
export function AttachmentsSectionHeader({ title, testID }: AttachmentsSectionHeaderProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.band} accessibilityRole="header">
      <SlatewingText variant="headlineSmall" style={styles.title}>
        {title}
      </SlatewingText>
    </View>
  );
}
