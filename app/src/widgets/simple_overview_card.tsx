/*
 * Shows a title and a body text, and chooses between plain text and an expanding card by the
 * body's line count. A probe given the same text reports its lines, the count goes into state, and
 * the next render picks the branch. Until the probe has answered, the body is drawn whole.
 */
import { adjustStyle, createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { useState } from 'react';
import { View } from 'react-native';

import { ExpandingCard } from './expanding_card';
import { ShadowDivider } from './shadow_divider';
import { TextLayoutProbe } from './text_layout_probe';

/**
 * Serves both as the threshold for the expanding card and as the line limit of its collapsed text,
 * so the two change together.
 */
const maxLines = 6;

const useStyles = createStyles((theme) => ({
  card: {
    paddingLeft: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    paddingRight: theme.spacing.xl,
    paddingBottom: theme.spacing.sm,
  },
  title: adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
  gap: { height: 8 },
  body: adjustStyle(theme.text.titleMedium, { fontSize: 14 }),
  shortBody: { marginBottom: theme.spacing.xl },
}));

export type SimpleOverviewCardProps = {
  title: string;
  body: string;
  /**
   * The band goes below the padded area, so it spans the full width of the outer view.
   */
  showDivider: boolean;
  /**
   * Passed on to the expanding card, so it has no effect while the body is shown as plain text.
   */
  onExpand?: () => void;
  semanticsPrefix: string;
};

/** A titled overview, shown whole when short and otherwise cut to 6 lines with "Show More". */
export function SimpleOverviewCard({
  title,
  body,
  showDivider,
  onExpand,
  semanticsPrefix,
}: SimpleOverviewCardProps) {
  const styles = useStyles();
  // These are the theme's text styles, not the card's wording; the probe takes its style from
  // here.
  const { text } = useSlatewingTheme();
  const [lineCount, setLineCount] = useState<number | null>(null);
  // Six lines already count as long: 5 gives min(5, 6) = 5 and false, while 6 and 9 both give 6
  // and true. A null count means not measured yet and keeps the plain text.
  const long = lineCount !== null && Math.min(lineCount, maxLines) >= maxLines;
  return (
    <View>
      <View style={styles.card}>
        <SlatewingText variant="headlineSmall" testID="event-overview-text" style={styles.title}>
          {title}
        </SlatewingText>
        <View style={styles.gap} />
        <View>
          <TextLayoutProbe
            testID="overview-body-probe"
            text={body}
            style={text.bodyMedium}
            allowFontScaling={false}
            onLines={(lines) => setLineCount(lines.length)}
          />
          {long ? (
            <ExpandingCard
              collapsedChild={
                <SlatewingText
                  variant="titleMedium"
                  style={styles.body}
                  numberOfLines={maxLines}
                  ellipsizeMode="tail"
                >
                  {body}
                </SlatewingText>
              }
              expandedChild={
                <SlatewingText variant="titleMedium" style={styles.body}>
                  {body}
                </SlatewingText>
              }
              collapsedLabel="Show More"
              expandedLabel="Show Less"
              onExpand={onExpand}
              semanticsPrefix={semanticsPrefix}
            />
          ) : (
            <SlatewingText variant="titleMedium" style={[styles.body, styles.shortBody]}>
              {body}
            </SlatewingText>
          )}
        </View>
      </View>
      {showDivider && <ShadowDivider testID="event-overview-card-shadow-divider" />}
    </View>
  );
}
