/*
 * Lays out the gallery's blocks: a section draws a title over a spaced column of children and
 * closes with a bottom border, and a row places its items side by side, wrapping when the width
 * runs out.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

const useStyles = createStyles((theme) => ({
  section: {
    paddingVertical: theme.spacing.lg,
    borderBottomWidth: 1,
    borderColor: theme.colors.fog,
  },
  title: { paddingHorizontal: theme.spacing.lg, marginBottom: theme.spacing.sm },
  body: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.md },
}));

/** One titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  // The test id comes from the title: "Survey" gives `gallery-survey`, and a run of other
  // characters becomes one hyphen, so titles differing only in punctuation share an id.
  return (
    <View
      testID={`gallery-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}
      style={styles.section}
    >
      <SlatewingText variant="headlineSmall" style={styles.title}>
        {title}
      </SlatewingText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A row of items that wraps. */
export function GalleryRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}
