import { createStyles, SlatewingText, type TextVariant } from '@norvix/slatewing';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

// Web addresses (with a scheme or "www.") and e-mail addresses, as people write them in text.
const LINK =
  /\b(?:https?:\/\/|www\.)[^\s<>"]+[^\s<>".,;:!?)\]]|\b[^\s@<>"()]+@[^\s@<>"()]+\.[a-z]{2,}\b/gi;

export interface TextPart {
  readonly text: string;
  /** What opens on a tap; none for plain text. */
  readonly url?: string;
}

/** The text cut into plain runs and links, each link shown as written. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const index = match.index;
    const written = match[0];
    if (index > last) parts.push({ text: text.slice(last, index) });
    let url: string;
    if (written.includes('@') && !written.includes('/')) url = `mailto:${written}`;
    else if (/^www\./i.test(written)) url = `https://${written}`;
    else url = written;
    parts.push({ text: written, url });
    last = index + written.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

const useStyles = createStyles((theme) => ({
  link: { color: theme.colors.primaryBlue, textDecorationLine: 'underline' },
}));

/** Text whose web and e-mail addresses open when tapped. */
export function AutoLinkText({ text, variant }: { text: string; variant: TextVariant }) {
  const styles = useStyles();
  const open = (url: string) => {
    void Analytics.instance.log(AnalyticsEvents.openedRichTextLink(url));
    UrlLauncher.instance.launch(url).catch((error: unknown) => TessaryLogger.instance.e(error));
  };
  return (
    <SlatewingText variant={variant}>
      {linkParts(text).map((part, index) =>
        part.url === undefined ? (
          part.text
        ) : (
          <SlatewingText
            key={index}
            variant={variant}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={() => open(part.url ?? '')}
            style={styles.link}
          >
            {part.text}
          </SlatewingText>
        ),
      )}
    </SlatewingText>
  );
}
