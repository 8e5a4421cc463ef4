/*
 * Wraps the discussion page in a provider with a cubit of its own and fills that cubit on mount. A
 * preloaded source hands over its community and discussion directly, while the other kind carries
 * only a slug and an id, which the cubit uses to fetch.
 */
import { BlocProvider } from '@/lib/bloc';
import { type ForumDiscussionSource } from '@/page_builder/forum_discussion_source';

import { SingleDiscussionCubit } from './bloc/single_discussion_cubit';
import { DiscussionDetailPage } from './discussion_detail_page';
import { DiscussionHelper } from './discussion_helper';

export type ForumDiscussionRouteProps = {
  source: ForumDiscussionSource;
  shouldScrollAfterPush: boolean;
};

/** The discussion page: shown at once when the navigation carried it, else fetched. */
export function ForumDiscussionRoute({ source, shouldScrollAfterPush }: ForumDiscussionRouteProps) {
  return (
    <BlocProvider
      create={() => new SingleDiscussionCubit()}
      onMount={(cubit) => {
        // Checking kind narrows the source type, so each branch can read only the fields its
        // variant has.
        if (source.kind === 'preloaded') {
          cubit.populatePreloadedDiscussion(source.communityContent, source.discussion);
        } else {
          void cubit.fetchDiscussion(source.slug, source.discussionId);
        }
      }}
    >
      <DiscussionDetailPage
        shouldScrollAfterPush={shouldScrollAfterPush}
        discussionHelper={new DiscussionHelper()}
      />
    </BlocProvider>
  );
}
