/*
 * Connects the shared response box to the thread's bloc. The hook supplies the text controller,
 * the failure text and startPost, whose result travels in the event together with the submitted
 * text.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type CommentsBloc } from './bloc/comments_bloc';
import { AddNewCommentEvent } from './bloc/comments_event';

import { LeaveAResponseWidget } from './leave_a_response_widget';
import { useKeptResponse } from './use_kept_response';

const useStyles = createStyles((theme) => ({
  box: { marginBottom: theme.spacing.lg, alignSelf: 'stretch' },
}));

/** The box for a new comment of the thread. */
export function LeaveACommentWidget({
  enabled,
  commentsBloc,
}: {
  enabled: boolean;
  /**
   * Receives the comment as an event; the submit handler returns without waiting for the post to
   * finish.
   */
  commentsBloc: CommentsBloc;
}) {
  const styles = useStyles();
  const { controller, failure, startPost } = useKeptResponse(
    'Your comment could not be posted. Please try again.',
  );
  return (
    <View style={styles.box}>
      <LeaveAResponseWidget
        enabled={enabled}
        controller={controller}
        errorText={failure}
        onSubmit={(text) => commentsBloc.add(new AddNewCommentEvent(text, startPost()))}
      />
    </View>
  );
}
