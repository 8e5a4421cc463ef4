/*
 * Joins a comment to its date separator and reply list, and holds what they share: whether the
 * replies are open, the reply count and the focus node of the reply box. A tap on the pill reaches
 * toggle by way of the tap override hook, and opening mounts the reply list. In the other
 * direction, the replies bloc's stream updates the count that the pill shows.
 */
import { createStyles } from '@norvix/slatewing';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AnalyticsProperties } from '@/lib/analytics_clients/analytics_client';
import { type CommentType } from '@/models/comment_type';
import { type TessaryComment } from '@/models/tessary_comment';
import { type RepliesBloc } from './bloc/replies_bloc';
import { RepliesLoaded, RepliesUpdating } from './bloc/replies_state';
import { useTapOverrideAction } from '@/utils/tap_override';
import { FocusNode } from '@/widgets/focus_node';

import { CommentReplyWidget } from './comment_reply_widget';
import { CommentWidget } from './comment_widget';
import { DateSeparatorWidget } from './date_separator_widget';

const useStyles = createStyles(() => ({
  column: { alignSelf: 'stretch' },
  replies: { paddingLeft: 16, paddingRight: 12 },
}));

export type SingleCommentWidgetProps = {
  /** Absent: a skeleton. */
  comment?: TessaryComment;
  showDateSeparator: boolean;
  commentType: CommentType;
  /** Absent: the bare comment without its replies. */
  repliesBloc?: RepliesBloc;
  analyticsProperties: AnalyticsProperties | undefined;
  testID?: string;
};

/** A comment with its date separator and its expandable replies. */
export function SingleCommentWidget({
  comment,
  showDateSeparator,
  commentType,
  repliesBloc,
  analyticsProperties,
  testID,
}: SingleCommentWidgetProps) {
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  // The comment's list gives only the starting value. A later comment prop does not reset it;
  // after mounting, the stream below is what moves it.
  const [replyCount, setReplyCount] = useState(comment?.replies.length ?? 0);
  // The initialiser runs once, so the same node lasts across renders and stays tied to the reply
  // box.
  const [focusNode] = useState(() => new FocusNode());

  // The replies pill follows the total once replies are loaded or posted.
  useEffect(() => {
    if (repliesBloc === undefined) return undefined;
    const subscription = repliesBloc.stream.listen((state) => {
      // Other states leave the last known count on the pill.
      if (state instanceof RepliesLoaded || state instanceof RepliesUpdating) {
        setReplyCount(state.totalItemCount);
      }
    });
    // Ends the subscription on unmount or when another bloc is passed, so an old bloc cannot
    // change this count.
    return () => subscription.cancel();
  }, [repliesBloc]);

  const toggle = () => {
    // Computed once so that the state, keyboard, focus and log agree, since expanded keeps its old
    // value within this call. The focus request waits for a timer because the reply box is mounted
    // only after the new state renders, and it comes after the dismissal so that it is not undone
    // by it.
    const next = !expanded;
    setExpanded(next);
    // The replies open with the keyboard put away, whichever field held it.
    if (next) Keyboard.dismiss();
    // A first reply can be typed at once.
    if (next && replyCount === 0) setTimeout(() => focusNode.requestFocus(), 0);
    if (comment !== undefined) {
      // Logged for both opening and closing, with next telling which. The result is not awaited,
      // so the toggle does not wait for logging.
      void Analytics.instance.log(
        AnalyticsEvents.loadReplies(next, comment.id, analyticsProperties),
      );
    }
  };
  const onRepliesTap = useTapOverrideAction(toggle);

  const bare = (
    <CommentWidget
      comment={comment}
      commentType={commentType}
      replyCount={replyCount}
      onRepliesTap={onRepliesTap}
      analyticsProperties={analyticsProperties}
    />
  );
  // Placed after the hooks so their order stays the same. This path also leaves out the separator
  // and the testID.
  if (repliesBloc === undefined) return bare;
  return (
    <View testID={testID} style={styles.column}>
      {showDateSeparator && comment !== undefined && (
        <DateSeparatorWidget testID="date-separator" date={comment.creationDate} />
      )}
      {bare}
      {comment !== undefined && expanded && (
        <View style={styles.replies}>
          <CommentReplyWidget
            comment={comment}
            replyCount={replyCount}
            repliesBloc={repliesBloc}
            analyticsProperties={analyticsProperties}
            focusNode={focusNode}
          />
        </View>
      )}
    </View>
  );
}
