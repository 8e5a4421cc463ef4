/*
 * Draws the text field for a reply and, on submit, adds an event to the replies bloc with the
 * comment answered, the text and the result of startPost. The validator turns away blank text with
 * a message of its own, separate from the failure text of an earlier post.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { type TessaryComment } from '@/models/tessary_comment';
import { type RepliesBloc } from './bloc/replies_bloc';
import { AddNewReplyEvent } from './bloc/replies_event';
import { type FocusNode } from '@/widgets/focus_node';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';

import { isTextEmpty } from './input_validation';
import { useKeptResponse } from './use_kept_response';

const useStyles = createStyles(() => ({
  box: { marginLeft: 4, alignSelf: 'stretch' },
}));

export type LeaveAReplyWidgetProps = {
  /**
   * The comment being answered, not the reply; it goes into the event unchanged.
   */
  comment: TessaryComment;
  repliesBloc: RepliesBloc;
  enabled: boolean;
  autofocus: boolean;
  /**
   * Created by the caller, so that a tap outside this field can put the cursor into it.
   */
  focusNode: FocusNode;
};

/** The box for a reply to one comment. */
export function LeaveAReplyWidget({
  comment,
  repliesBloc,
  enabled,
  autofocus,
  focusNode,
}: LeaveAReplyWidgetProps) {
  const styles = useStyles();
  const { controller, failure, startPost } = useKeptResponse(
    'Your reply could not be posted. Please try again.',
  );
  return (
    <View style={styles.box}>
      <SlatewingTextField
        testID="leave-a-reply-field"
        controller={controller}
        focusNode={focusNode}
        hintText="Leave a reply"
        maxCharacterCount={500}
        enabled={enabled}
        autofocus={autofocus}
        autocorrect
        capitalization="sentences"
        obscureText={false}
        submitValidator={(text) => (isTextEmpty(text) ? 'Reply cannot be empty.' : null)}
        onSubmit={(text) => repliesBloc.add(new AddNewReplyEvent(comment, text, startPost()))}
        errorText={failure}
      />
    </View>
  );
}
