/*
 * Shows a community's discussions in a list that grows as the surrounding page scrolls. The
 * near-end handler calls loadMore, which asks the shared cubit for the next page, and the cubit's
 * states come back to choose between error, empty, first-load and list views. A ref shared by
 * loadMore and the effect keeps a second request from starting before the first is answered.
 * Non-members see a notice above the list, or in place of the empty-forum invitation.
 */
import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type CommunityContent } from '@/models/community_content';
import { EmptyState } from '@/widgets/empty_state';
import { PagedList } from '@/widgets/paged_list/paged_list';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

import { CommunityForumCubit } from './bloc/community_forum_cubit';
import {
  CommunityForumError,
  CommunityForumLoaded,
  CommunityForumLoading,
} from './bloc/community_forum_state';
import { ConversationPicture } from './community_pictures';
import { useNearEndHandler } from './community_page_scroll';
import { DiscussionHelper } from './discussion_helper';
import { DiscussionPreviewWidget } from './discussion_preview_widget';
import { MembershipRequiredWidget } from './membership_required_widget';

export const PARTICIPATE_NOTICE = 'Only members of this Community can participate in discussions.';

const useStyles = createStyles((theme) => ({
  forum: { backgroundColor: theme.colors.cloud, paddingVertical: theme.spacing.sm },
  centred: { alignItems: 'center', margin: theme.spacing.xl },
  loading: { alignItems: 'center', marginVertical: theme.spacing.xl },
  item: { marginBottom: theme.spacing.sm },
}));

/** The Forum tab: the community's discussions, six a page as the page nears its end. */
export function ForumContentWidget({ communityContent }: { communityContent: CommunityContent }) {
  const styles = useStyles();
  const cubit = useBloc(CommunityForumCubit);
  const state = useBlocState(cubit);
  // Kept across renders, so every row gets the same helper object.
  const helper = useMemo(() => new DiscussionHelper(), []);
  // Set while the view waits for a next page it asked for; cleared by the next loaded state.
  const requested = useRef(false);
  const isMember = communityContent.isMember;

  const loadMore = useCallback(() => {
    // Reading the cubit directly gives the state at the moment of the call and keeps it out of the
    // dependencies, so loadMore changes only with the cubit.
    const current = cubit.state;
    if (
      requested.current ||
      !(current instanceof CommunityForumLoaded) ||
      !current.hasMore ||
      current.furtherPageError !== undefined
    ) {
      return;
    }
    // Set before the call, so a scroll event that arrives before the loading state is emitted
    // finds the flag already up. A ref takes effect at once, whereas React state would wait for a
    // render.
    requested.current = true;
    void cubit.loadDiscussions({ loadNextPage: true });
  }, [cubit]);
  const scroll = useNearEndHandler(loadMore);

  useEffect(() => {
    // An error releases the flag as well; otherwise paging would stay blocked after a retry. A
    // loading state leaves it set, because the answer is still on its way.
    if (state instanceof CommunityForumLoaded || state instanceof CommunityForumError) {
      requested.current = false;
    }
    // Only loading states marked scrollToTop move the page, so fetching a further page can leave
    // the reader's position alone.
    if (state instanceof CommunityForumLoading && state.scrollToTop) scroll.scrollToTop();
  }, [scroll, state]);

  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render.
  if (state instanceof CommunityForumError) {
    return (
      <View testID="forum-error" style={styles.centred}>
        <RetryMessageWidget
          message="Unable to load discussions"
          onRetry={() => void cubit.loadDiscussions()}
        />
      </View>
    );
  }
  // Null for members, which lets the empty branch fall through to the invitation with the ??
  // operator.
  const notice = isMember ? null : <MembershipRequiredWidget explanation={PARTICIPATE_NOTICE} />;
  if (state instanceof CommunityForumLoaded && state.discussions.length === 0) {
    return (
      <View testID="forum-content" style={styles.forum}>
        {notice ?? (
          <EmptyState
            image={<ConversationPicture />}
            title="Let's get the conversation started!"
            explanation="Have a question? Ask it here! Start a discussion with members of this community."
          />
        )}
      </View>
    );
  }
  const loading = state instanceof CommunityForumLoading;
  const discussions =
    state instanceof CommunityForumLoading || state instanceof CommunityForumLoaded
      ? state.discussions
      : [];
  // Separates a first load from a further one. Loading with 0 discussions shows the large spinner
  // below an empty list; loading with 6 keeps those rows and lets the list show its own progress.
  // That is also why hasMore stays true during a further load, although the loading state is not
  // asked for it.
  const firstPage = loading && discussions.length === 0;
  return (
    <View testID="forum-content" style={styles.forum}>
      {notice}
      <PagedList
        scrollsWithParent
        items={discussions}
        hasMore={state instanceof CommunityForumLoaded ? state.hasMore : loading && !firstPage}
        isLoadingMore={loading && !firstPage}
        furtherPageError={
          state instanceof CommunityForumLoaded ? state.furtherPageError : undefined
        }
        onLoadMore={() => void cubit.loadDiscussions({ loadNextPage: true })}
        onRefresh={() => void cubit.loadDiscussions()}
        renderItem={(discussion) => (
          <View style={styles.item}>
            <DiscussionPreviewWidget
              discussion={discussion}
              communityContent={communityContent}
              discussionHelper={helper}
            />
          </View>
        )}
      />
      {firstPage && (
        <View testID="forum-loading" style={styles.loading}>
          <NorvixProgressIndicator size={40} />
        </View>
      )}
    </View>
  );
}
