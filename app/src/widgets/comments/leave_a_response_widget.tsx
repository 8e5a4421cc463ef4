/*
 * Lays out the field for a new comment and holds no text or posting logic itself. The caller owns
 * the controller, receives the text through onSubmit and hands back any failure as errorText.
 * Blank text is met by the validator's message.
 */
import { createStyles, useTextScale } from '@norvix/slatewing';
import { View } from 'react-native';

import { NorvixCircleAvatarForUser } from '@/widgets/norvix_circle_avatar_for_user';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { type TextEditingController } from '@/widgets/text_editing_controller';

import { isTextEmpty } from './input_validation';

/**
 * The reply field states its own limit of 500 separately, so changing this one leaves replies as
 * they are.
 */
const MAX_LENGTH = 500;

const useStyles = createStyles(() => ({
  avatar: { marginTop: 3 },
}));

export type LeaveAResponseWidgetProps = {
  /**
   * Given straight to the field; no trimming is added here.
   */
  onSubmit: (text: string) => void;
  enabled: boolean;
  controller: TextEditingController;
  /** A failed post of the text in the box. */
  errorText?: string;
};

/** The text box of a new comment, led by the signed-in user's avatar. */
export function LeaveAResponseWidget({
  onSubmit,
  enabled,
  controller,
  errorText,
}: LeaveAResponseWidgetProps) {
  const styles = useStyles();
  // Makes the avatar grow with the text beside it: 24 at scale 1, 36 at 1.5.
  const s = useTextScale();
  return (
    <SlatewingTextField
      testID="leave-a-comment-field"
      controller={controller}
      hintText="Leave a comment..."
      maxCharacterCount={MAX_LENGTH}
      enabled={enabled}
      autofocus={false}
      autocorrect
      keyboardAction="send"
      capitalization="sentences"
      topAligned
      leading={
        <View style={styles.avatar}>
          <NorvixCircleAvatarForUser diameter={24 * s} />
        </View>
      }
      submitValidator={(text) => (isTextEmpty(text) ? 'Cannot post an empty comment.' : null)}
      onSubmit={onSubmit}
      errorText={errorText}
    />
  );
}
