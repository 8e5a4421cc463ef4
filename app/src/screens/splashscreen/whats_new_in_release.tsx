import { createStyles } from '@norvix/slatewing';
import { useMemo } from 'react';
import { View } from 'react-native';

// The renderer comes through import(): pages that show HTML share its chunk, and a static import
// from two lazy chunks would move it into the start bundle's common chunk.
import { LazyTessaryHtml } from '@/widgets/lazy_tessary_html';

export interface WhatsNewInReleaseProps {
  readonly isInternal: boolean;
  readonly releaseNotesHtml: string;
}

const useStyles = createStyles((theme) => ({
  body: { alignSelf: 'stretch', paddingHorizontal: theme.spacing.xl },
}));

/**
 * The notes as HTML. A notes file may be plain text, whose lines are its paragraphs; HTML would
 * run them together.
 */
export function releaseNotesAsHtml(notes: string): string {
  if (/<[a-z][^>]*>/i.test(notes)) return notes;
  return notes
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${line.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>`)
    .join('');
}

/** The body of the release-notes dialog: the notes' HTML, its staff-only parts for staff only. */
export function WhatsNewInRelease({ isInternal, releaseNotesHtml }: WhatsNewInReleaseProps) {
  const styles = useStyles();
  const html = useMemo(() => releaseNotesAsHtml(releaseNotesHtml), [releaseNotesHtml]);
  return (
    <View testID="whats-new-in-release" style={styles.body}>
      <LazyTessaryHtml html={html} showInternalContent={isInternal} />
    </View>
  );
}
