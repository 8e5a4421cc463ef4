import { adjustStyle, textTheme } from '@norvix/slatewing';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { releaseNotesParagraphs } from './release_notes_text';

export interface WhatsNewInReleaseProps {
  readonly isInternal: boolean;
  readonly releaseNotesHtml: string;
}

/** The body of the release-notes dialog. */
export function WhatsNewInRelease({ isInternal, releaseNotesHtml }: WhatsNewInReleaseProps) {
  const paragraphs = useMemo(
    () => releaseNotesParagraphs(releaseNotesHtml, isInternal),
    [releaseNotesHtml, isInternal],
  );
  return (
    <View testID="whats-new-in-release" style={{ alignSelf: 'stretch', paddingHorizontal: 24 }}>
      {paragraphs.map((paragraph, index) => (
        <Text
          key={index}
          style={[adjustStyle(textTheme.bodyMedium, { color: '#0A0B19' }), { marginBottom: 8 }]}
        >
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
