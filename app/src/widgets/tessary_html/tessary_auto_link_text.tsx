/*
 * Splits a plain text into runs and addresses and draws them as one text block, with the addresses
 * as nested pressable texts. A tap first records the analytics event and then hands the address to
 * the shared link opener.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { autoLinkParts } from './auto_link_parts';
import { openRichTextLink } from './open_rich_text_link';

export interface TessaryAutoLinkTextProps {
  readonly text: string;
  /** The theme's bodyMedium when absent. */
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const useStyles = createStyles((theme) => ({
  text: { alignSelf: 'stretch', textAlign: 'left', overflow: 'hidden' },
  // The darker blue: the accent falls short of readable contrast on white and on tinted rows.
  link: { color: theme.colors.primaryBlue, textDecorationLine: 'underline' },
}));

/**
 * Logging is not awaited, so the link opens without waiting for it. An error thrown by the call
 * itself is caught and logged, because otherwise it would leave this function before the link is
 * opened.
 */
function openLink(url: string): void {
  try {
    void Analytics.instance.log(AnalyticsEvents.openedRichTextLink(url));
  } catch (error) {
    TessaryLogger.instance.e(error);
  }
  openRichTextLink(url);
}

/** A plain text whose web and e-mail addresses are tappable links. */
export function TessaryAutoLinkText({ text, style, testID }: TessaryAutoLinkTextProps) {
  const styles = useStyles();
  // Splitting depends on the text alone, so a new style or test ID does not repeat it.
  const parts = useMemo(() => autoLinkParts(text), [text]);
  return (
    <SlatewingText testID={testID} variant="bodyMedium" style={[styles.text, style]}>
      {parts.map((part, index) =>
        part.kind === 'text' ? (
          part.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={() => openLink(part.url)}
            style={styles.link}
          >
            {part.text}
          </Text>
        ),
      )}
    </SlatewingText>
  );
}
