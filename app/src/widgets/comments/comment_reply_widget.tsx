/*
 * Shows the replies of an expanded comment from the state of a `RepliesBloc` passed in by the
 * parent. Each state is mapped to a list of rows, made of replies, skeletons or a retry message,
 * and the button above them offers the replies those rows do not cover. The button, the retry and
 * the first mount all ask for a page through the same `LoadReplies` event. The reply box shares
 * the bloc and is disabled while a post is running.
 */
import {
  adjustStyle,
  createStyles,
  minTouchTarget,
  SlatewingText,
  touchTargetSlop,
} from '@norvix/slatewing';
import { type ReactElement, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { useBlocState } from '@/lib/bloc';
import { CommentType } from '@/models/comment_type';
import { type TessaryComment } from '@/models/tessary_comment';
import { type RepliesBloc } from './bloc/replies_bloc';
import { LoadReplies } from './bloc/replies_event';
import {
  RepliesError,
  RepliesInitial,
  RepliesLoaded,
  RepliesLoading,
  RepliesUpdating,
} from './bloc/replies_state';
import { type FocusNode } from '@/widgets/focus_node';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';

import { CommentWidget } from './comment_widget';
import { LeaveAReplyWidget } from './leave_a_reply_widget';

/**
 * The bloc caps its placeholder count at its page size, also 25, so raising that size needs this
 * raised too, or fewer skeletons than expected replies would show.
 */
const MAX_SKELETONS = 25;
// The button is drawn as its one line of text (14 × 1.5); the touch area reaches the finger's 44.
const MORE_SLOP = touchTargetSlop(minTouchTarget, 21);

const useStyles = createStyles((theme) => ({
  column: { alignSelf: 'stretch', marginTop: theme.spacing.lg },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { width: 1, backgroundColor: theme.colors.fog, marginLeft: 8, marginRight: 16 },
  block: { flex: 1, alignItems: 'flex-start', gap: 24 },
  more: { marginTop: 12, marginBottom: 16 },
  moreText: adjustStyle(theme.text.bodyMedium, {
    fontSize: 14,
    lineHeightFactor: 1.5,
    fontWeight: '700',
    color: theme.colors.brightBlue,
  }),
  moreDisabled: { opacity: 0.5 },
  gap: { height: 12 },
  pressed: { opacity: 0.6 },
}));

export type CommentReplyWidgetProps = {
  comment: TessaryComment;
  replyCount: number;
  repliesBloc: RepliesBloc;
  analyticsProperties: AnalyticsProperties | undefined;
  focusNode: FocusNode;
};

/** The replies of an expanded comment, the button for older ones and the reply box. */
export function CommentReplyWidget({
  comment,
  replyCount,
  repliesBloc,
  analyticsProperties,
  focusNode,
}: CommentReplyWidgetProps) {
  const styles = useStyles();
  const state = useBlocState(repliesBloc);

  // The first expansion starts the first load.
  useEffect(() => {
    // The load's first emit leaves the initial state, so this does not repeat; mounting again over
    // the same bloc finds its earlier state and asks for nothing.
    if (state instanceof RepliesInitial) repliesBloc.add(new LoadReplies());
  }, [repliesBloc, state]);

  // Keyed by id so a row keeps its identity when an older page is put above it. A reply has no
  // thread of its own here, hence the zero count and the empty tap handler.
  const reply = (item: TessaryComment) => (
    <CommentWidget
      key={item.id}
      comment={item}
      commentType={CommentType.reply}
      replyCount={0}
      onRepliesTap={() => undefined}
      analyticsProperties={analyticsProperties}
    />
  );
  const skeleton = (key: string) => (
    <CommentWidget
      key={key}
      commentType={CommentType.reply}
      replyCount={0}
      onRepliesTap={() => undefined}
      analyticsProperties={analyticsProperties}
    />
  );

  let items: ReactElement[] = [];
  // A failed load has to be caught before the general `RepliesError` branch below, which is then
  // left with failed posts and keeps their replies on screen.
  if (state instanceof RepliesError && state.failure === 'load') {
    items = [
      <RetryMessageWidget
        key="retry"
        message={state.message}
        onRetry={() => repliesBloc.add(new LoadReplies())}
      />,
    ];
  } else if (state instanceof RepliesLoading) {
    const rows = Math.min(state.placeholderCount, MAX_SKELETONS);
    items = [
      ...Array.from({ length: rows }, (_, index) => skeleton(`skeleton-${index}`)),
      ...state.replies.map(reply),
    ];
  } else if (state instanceof RepliesUpdating) {
    // The skeleton goes last because a posted reply joins at the bottom.
    items = [...state.replies.map(reply), skeleton('posting')];
  } else if (state instanceof RepliesLoaded || state instanceof RepliesError) {
    items = state.replies.map(reply);
  }

  // Skeleton rows count as shown: with 60 replies the first load's 25 skeletons give 35, and the
  // label stays at 35 when the 25 replies replace them.
  const earlier = replyCount - items.length;
  // Taps are taken only in the loaded state, so the button cannot ask for a second page while one
  // is out or a post is running.
  const canLoadMore = state instanceof RepliesLoaded;
  const moreLabel = `${earlier} previous replies`;
  const loadMore = () => {
    void Analytics.instance.log(AnalyticsEvents.loadMoreReplies(comment.id, analyticsProperties));
    repliesBloc.add(new LoadReplies());
  };

  return (
    <View testID="comment-replies" style={styles.column}>
      <View style={styles.row}>
        <View style={styles.rule} />
        <View style={styles.block}>
          {earlier > 0 && (
            <Pressable
              testID="load-more-replies-button"
              accessibilityRole="button"
              accessibilityLabel={moreLabel}
              aria-disabled={!canLoadMore}
              disabled={!canLoadMore}
              onPress={loadMore}
              hitSlop={MORE_SLOP}
              style={({ pressed }) => [styles.more, pressed && styles.pressed]}
            >
              <SlatewingText
                variant="bodyMedium"
                style={[styles.moreText, !canLoadMore && styles.moreDisabled]}
              >
                {moreLabel}
              </SlatewingText>
            </Pressable>
          )}
          {items}
        </View>
      </View>
      <View style={styles.gap} />
      <LeaveAReplyWidget
        comment={comment}
        repliesBloc={repliesBloc}
        enabled={!(state instanceof RepliesUpdating)}
        autofocus={comment.replies.length === 0}
        focusNode={focusNode}
      />
    </View>
  );
}
