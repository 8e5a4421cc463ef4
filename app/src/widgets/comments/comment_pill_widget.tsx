/*
 * Shows a comment count as a tappable pill, either in words or as an icon with the bare number,
 * and a loading placeholder while the count is undefined.
 */
import { AdaptableIcon, createStyles, palette, touchTargetSlop } from '@norvix/slatewing';
import { View } from 'react-native';

import { Pill } from '@/widgets/pill';

const COMMENT_GLYPH = 'comment';

const useStyles = createStyles((theme) => ({
  textStyle: { marginRight: theme.spacing.sm },
}));

/** "3 comments" (or "1 comment"); the icon style shows the bare count, "Comment" for none. */
export function commentCountText(count: number, iconStyle: boolean): string {
  if (iconStyle) return count === 0 ? 'Comment' : String(count);
  // None reads "0 comments"; only a count of exactly 1 drops the plural s.
  return `${count} comment${count === 1 ? '' : 's'}`;
}

export type CommentPillWidgetProps = {
  onTap: () => void;
  /** Absent while not known yet. */
  count?: number;
  iconStyle: boolean;
};

/** The comment-count pill of a page's header. */
export function CommentPillWidget({ onTap, count, iconStyle }: CommentPillWidgetProps) {
  const styles = useStyles();
  // Compared with undefined and not tested for truth, so a thread known to have 0 comments still
  // gets its pill.
  if (count === undefined) return <View testID="loading-placeholder" />;
  const text = commentCountText(count, iconStyle);
  const slop = touchTargetSlop(80, 24);
  if (iconStyle) {
    return (
      <Pill
        testID="comment-pill"
        backgroundColor={palette.transparent}
        foregroundColor={palette.ink}
        icon={<AdaptableIcon glyph={COMMENT_GLYPH} size={16} color={palette.ink} />}
        text={text}
        onTap={onTap}
        hitSlop={slop}
      />
    );
  }
  // Only this style has the wrapping view, which adds the theme's right margin; the icon pill
  // leaves the spacing to its parent.
  return (
    <View style={styles.textStyle}>
      <Pill
        testID="comment-pill"
        backgroundColor={palette.transparent}
        foregroundColor={palette.slate}
        text={text}
        onTap={onTap}
        hitSlop={slop}
      />
    </View>
  );
}
