import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { type TessaryContent } from '@/models/tessary_content';

/*
 * Places on the content page that the comment, reaction and bookmark views take once they are
 * built. Until then each renders nothing, so the page offers no control that would not work.
 */

export type ContentSlotProps = { readonly content: TessaryContent };

/** The app bar's reaction button (reactable types). */
export function AppBarReactionButtonSlot(_props: ContentSlotProps) {
  return null;
}

/** The short reactions summary in the top row (reactable types). */
export function TopReactionsSummarySlot(_props: ContentSlotProps) {
  return null;
}

/** The comment-count pill in the top row (commentable types). */
export function CommentPillSlot(_props: ContentSlotProps & { readonly onTap: () => void }) {
  return null;
}

/** The action bar's reaction button (reactable types). */
export function ActionBarReactionButtonSlot(_props: ContentSlotProps) {
  return null;
}

/** The bookmark button of the action bar and of the page menu. */
export function BookmarkButtonSlot(_props: {
  readonly contentId: number;
  readonly analyticsProperties: AnalyticsProperties;
  readonly axis: 'horizontal' | 'vertical';
}) {
  return null;
}

/** The long reactions summary under the action bar, naming the user's connections. */
export function BottomReactionsSummarySlot(_props: ContentSlotProps) {
  return null;
}

/** The comment thread with its heading and new-comment field (commentable types). */
export function CommentsSectionSlot(_props: ContentSlotProps) {
  return null;
}

/** The pages related to this one, from the back end's related pages, under the reactions. */
export function RelatedContentSlot(_props: ContentSlotProps) {
  return null;
}
