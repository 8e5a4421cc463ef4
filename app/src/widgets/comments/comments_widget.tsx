/*
 * Turns the current state of the bloc into a view and sends user actions back to it as events. A
 * load failure with nothing to show replaces everything with a retry message; otherwise the list
 * stays up, fed by the comments the state carries. While a comment is being posted, the box is
 * disabled and a skeleton stands above the list. LoadComments(true) starts the thread over, and
 * LoadComments(false) asks for the next page.
 */
import { createStyles, NorvixProgressIndicator } from '@norvix/slatewing';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';
import { type TessaryComment } from '@/models/tessary_comment';
import { CommentsBloc } from './bloc/comments_bloc';
import { LoadComments } from './bloc/comments_event';
import {
  CommentsError,
  CommentsLoaded,
  CommentsLoading,
  CommentsUpdating,
} from './bloc/comments_state';
import { type CommentsHelper } from '@/utils/comments_helper/comments_helper';
import { PagedList } from '@/widgets/paged_list/paged_list';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

import { needsDateSeparator } from './comment_date_separators';
import { LeaveACommentWidget } from './leave_a_comment_widget';
import { SingleCommentWidget } from './single_comment_widget';
import { SingleCommentWithBlocWidget } from './single_comment_with_bloc_widget';
import { CommentType } from '@/models/comment_type';

const useStyles = createStyles((theme) => ({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: theme.spacing.lg },
  posting: { alignSelf: 'stretch', marginBottom: 12 },
  item: { marginHorizontal: 4, marginBottom: 12 },
  // With the one above's 12 below it: consecutive comments stand 24 apart.
  next: { marginTop: 12 },
  list: { alignSelf: 'stretch' },
}));

export type CommentsWidgetProps = {
  /**
   * Only handed on to each comment; this widget does not call it.
   */
  commentsHelper: CommentsHelper;
  /** Run each time the thread is shown loaded. */
  onLoaded?: () => void;
  /**
   * Governs the new-comment box alone. It is not passed to the comments in the list.
   */
  allowNewComments: boolean;
};

/**
 * The comment thread of the nearest `CommentsBloc`: the new-comment box, the comments with their
 * date separators and replies, and the thread's loading and failure states. The page around it
 * scrolls it and asks for further pages.
 */
export function CommentsWidget({
  commentsHelper,
  onLoaded,
  allowNewComments,
}: CommentsWidgetProps) {
  const styles = useStyles();
  const bloc = useBloc(CommentsBloc);
  const state = useBlocState(bloc);
  // Fixed at mount, so all renders compare against the same day; a thread left open past midnight
  // goes on using the day it was opened.
  const today = useMemo(() => new Date(), []);

  // Runs again when either the state object or the callback changes. A parent that passes a fresh
  // function on each render would trigger it on each of those renders while the thread is loaded,
  // so the callback should be stable.
  useEffect(() => {
    if (state instanceof CommentsLoaded) onLoaded?.();
  }, [onLoaded, state]);

  // Further pages are CommentsLoading as well, so isRefresh tells the two apart. When it is set,
  // the comment box is hidden and the large spinner shown.
  const firstLoad = state instanceof CommentsLoading && state.isRefresh;
  // If comments are already on screen, a load failure falls through to the list, which receives
  // the message as its further-page error. Failures of another kind also keep the list.
  if (state instanceof CommentsError && state.failure === 'load' && state.comments.length === 0) {
    return (
      <View testID="comments-error" style={styles.centred}>
        <RetryMessageWidget
          message={state.message}
          onRetry={() => bloc.add(new LoadComments(true))}
        />
      </View>
    );
  }

  // States outside these four carry no comments to draw and give an empty list.
  const comments: readonly TessaryComment[] =
    state instanceof CommentsLoading ||
    state instanceof CommentsLoaded ||
    state instanceof CommentsUpdating ||
    state instanceof CommentsError
      ? state.comments
      : [];
  // Known only in the loaded and error states; undefined elsewhere means unknown, not zero.
  const total =
    state instanceof CommentsLoaded
      ? state.totalItemCount
      : state instanceof CommentsError
        ? state.totalItemCount
        : undefined;
  // With 25 of 40 comments there is more; with 40 of 40 there is not. Loading a further page
  // counts as more, while an unknown total, as during posting, counts as none.
  const hasMore =
    state instanceof CommentsLoading ? !firstLoad : total !== undefined && comments.length < total;

  return (
    <View testID="comments-thread" style={styles.column}>
      {allowNewComments && !firstLoad && (
        <LeaveACommentWidget enabled={!(state instanceof CommentsUpdating)} commentsBloc={bloc} />
      )}
      {state instanceof CommentsUpdating && (
        <View style={styles.posting}>
          <SingleCommentWidget
            showDateSeparator={false}
            commentType={CommentType.reply}
            analyticsProperties={undefined}
          />
        </View>
      )}
      <View style={styles.list}>
        <PagedList
          testID="comments-list"
          scrollsWithParent
          items={comments}
          hasMore={hasMore}
          isLoadingMore={state instanceof CommentsLoading && !firstLoad}
          furtherPageError={
            state instanceof CommentsError && state.failure === 'load' ? state.message : undefined
          }
          onLoadMore={() => bloc.add(new LoadComments(false))}
          onRefresh={() => bloc.add(new LoadComments(true))}
          renderItem={(comment, index) => (
            <View style={[styles.item, index > 0 && styles.next]}>
              <SingleCommentWithBlocWidget
                commentsHelper={commentsHelper}
                comment={comment}
                showDateSeparator={needsDateSeparator(comments, index, today)}
              />
            </View>
          )}
        />
      </View>
      {firstLoad && (
        <View testID="comments-loading" style={styles.centred}>
          <NorvixProgressIndicator size={40} />
        </View>
      )}
    </View>
  );
}
