/*
 * Maps the state of the discussion cubit onto one of three bodies and, once a discussion is
 * loaded, sets up the comments bloc its thread needs. The cubit does the fetching and must be
 * provided above this page, which asks it to fetch again on Retry. The comments bloc is created
 * under the loaded state, so it has a discussion to read from the start.
 */
import { createStyles, SnackBarMessenger } from '@norvix/slatewing';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { CommentsBloc } from '@/widgets/comments/bloc/comments_bloc';
import { LoadComments } from '@/widgets/comments/bloc/comments_event';
import { CommentService } from '@/services/comment_service';
import { DiscussionCommentsHelper } from '@/utils/comments_helper/discussion_comments_helper';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import { SingleDiscussionCubit } from './bloc/single_discussion_cubit';
import { SingleDiscussionError, SingleDiscussionLoaded } from './bloc/single_discussion_state';
import { DiscussionDetailWidget } from './discussion_detail_widget';
import { type DiscussionHelper } from './discussion_helper';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
}));

export type DiscussionDetailPageProps = {
  shouldScrollAfterPush: boolean;
  discussionHelper: DiscussionHelper;
};

/** A forum discussion: loading, "Unable to Load Discussion" with "Retry", or the discussion. */
export function DiscussionDetailPage({
  shouldScrollAfterPush,
  discussionHelper,
}: DiscussionDetailPageProps) {
  const styles = useStyles();
  const cubit = useBloc(SingleDiscussionCubit);
  const state = useBlocState(cubit);
  let body;
  if (state instanceof SingleDiscussionLoaded) {
    const { discussion, communityContent } = state;
    const author = discussion.createdBy;
    // The key ties the comments bloc to one discussion: a different community or discussion gets a
    // new bloc rather than the old one's comments. LoadComments(true) is sent here on mount, while
    // the detail widget sends LoadComments(false) as it is scrolled. The author's tap is offered
    // on the same condition, internal and public, that the widget uses to highlight the name.
    body = (
      <BlocProvider
        // A fetch again starts a new thread from its first page.
        key={`${communityContent.content.id}-${discussion.id}`}
        create={() =>
          new CommentsBloc(
            new DiscussionCommentsHelper(discussion, communityContent.content, {
              commentService: locator.get(CommentService),
            }),
          )
        }
        onMount={(bloc) => bloc.add(new LoadComments(true))}
      >
        <DiscussionDetailWidget
          communityContent={communityContent}
          discussion={discussion}
          shouldScrollAfterPush={shouldScrollAfterPush}
          onAuthorTap={
            author.internal && author.isPublic
              ? discussionHelper.profileOnTap(communityContent.content, discussion)
              : undefined
          }
        />
      </BlocProvider>
    );
  } else {
    // Whatever is neither loaded nor an error shows progress. The error state carries the slug and
    // id of the discussion, so Retry can ask for it without the page keeping them.
    body = (
      <View style={styles.page}>
        <TessaryAppBar noTitle />
        {state instanceof SingleDiscussionError ? (
          <FullPageRetryMessageWidget
            message="Unable to Load Discussion"
            onRetry={() => void cubit.fetchDiscussion(state.communitySlug, state.discussionId)}
          />
        ) : (
          <PageProgress testID="discussion-loading" />
        )}
      </View>
    );
  }
  // Wrapping the body here puts the messenger above the detail widget, which looks it up to show
  // its join message.
  return <SnackBarMessenger>{body}</SnackBarMessenger>;
}
