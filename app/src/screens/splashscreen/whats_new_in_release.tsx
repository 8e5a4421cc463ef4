import { createStyles } from '@norvix/slatewing';
import { useMemo } from 'react';
import { View } from 'react-native';

// This view is itself loaded with import() from the splash page, so the renderer stays out of
// the start bundle.
import { TessaryHtml } from '@/widgets/tessary_html/tessary_html';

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
      <TessaryHtml html={html} showInternalContent={isInternal} />
    </View>
  );
}
