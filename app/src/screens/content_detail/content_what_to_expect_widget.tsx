/*
 * Draws a page section with an optional HTML description followed by one icon-and-text row per
 * bullet point. The outer box supplies the background and TitleAndContentWidget the titled frame.
 * The description goes through ContentHtml because it is markup, while bullet points are drawn as
 * plain text.
 */
import { AdaptableIcon, adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { type WhatToExpect } from '@/models/what_to_expect';

import { ContentHtml } from './content_html';
import { TitleAndContentWidget } from './title_and_content_widget';

const BULLET_GLYPH = 'bullet';

const useStyles = createStyles((theme) => ({
  box: { backgroundColor: theme.colors.cloud },
  description: { paddingBottom: theme.spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.sm },
  bullet: { marginHorizontal: theme.spacing.sm },
  text: { ...adjustStyle(theme.text.bodyMedium, { fontSize: 14, lineHeightFactor: 1 }), flex: 1 },
}));

/** The page's "What to Expect": its description and one row per bullet point. */
export function ContentWhatToExpectWidget({ whatToExpect }: { whatToExpect: WhatToExpect }) {
  const styles = useStyles();
  // An undefined description leaves out its padded wrapper as well, so no blank gap stays above
  // the rows. A bullet longer than two lines is cut off there.
  return (
    <View testID="what-to-expect" style={styles.box}>
      <TitleAndContentWidget title="What to Expect">
        {whatToExpect.description !== undefined && (
          <View style={styles.description}>
            <ContentHtml html={whatToExpect.description} />
          </View>
        )}
        {whatToExpect.bulletPoints.map((point, index) => (
          <View key={index} style={styles.row}>
            <AdaptableIcon glyph={BULLET_GLYPH} size={16} style={styles.bullet} />
            <SlatewingText variant="bodyMedium" numberOfLines={2} style={styles.text}>
              {point}
            </SlatewingText>
          </View>
        ))}
      </TitleAndContentWidget>
    </View>
  );
}
