import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useMemo } from 'react';
import { View } from 'react-native';

import { releaseNotesParagraphs } from './release_notes_text';

export interface WhatsNewInReleaseProps {
  readonly isInternal: boolean;
  readonly releaseNotesHtml: string;
}

const useStyles = createStyles((theme) => ({
  body: { alignSelf: 'stretch', paddingHorizontal: theme.spacing.xl },
  paragraph: { marginBottom: theme.spacing.sm },
}));

/** The body of the release-notes dialog. */
export function WhatsNewInRelease({ isInternal, releaseNotesHtml }: WhatsNewInReleaseProps) {
  const styles = useStyles();
  const paragraphs = useMemo(
    () => releaseNotesParagraphs(releaseNotesHtml, isInternal),
    [releaseNotesHtml, isInternal],
  );
  return (
    <View testID="whats-new-in-release" style={styles.body}>
      {paragraphs.map((paragraph, index) => (
        <SlatewingText key={index} variant="bodyMedium" color="ink" style={styles.paragraph}>
          {paragraph}
        </SlatewingText>
      ))}
    </View>
  );
}
