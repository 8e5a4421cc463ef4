/*
 * Wraps the shared text field in a shaded bar with the current user's avatar and the chat's own
 * limits. The text lives in the caller's controller and a sent text goes out through the callback,
 * so the row itself keeps no state.
 */
import { createStyles } from '@norvix/slatewing';
import { View } from 'react-native';

import { CurrentUserCircleAvatar } from '@/widgets/current_user_circle_avatar';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { type TextEditingController } from '@/widgets/text_editing_controller';

export const CHAT_MESSAGE_LIMIT = 100;

/**
 * The negative offset casts the shadow upwards, onto what lies above the row.
 */
const useStyles = createStyles((theme) => ({
  row: {
    backgroundColor: theme.colors.cloud,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.lg,
    shadowColor: theme.colors.charcoal,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 6,
  },
}));

export type TextEntryRowWidgetProps = {
  readonly controller: TextEditingController;
  /**
   * Returns nothing, so the field clears without knowing whether the post succeeded; restoring a
   * failed text is up to the holder of the controller.
   */
  readonly onSubmit: (text: string) => void;
};

/** The chat's entry row; the field refuses to send a text over the limit. */
export function TextEntryRowWidget({ controller, onSubmit }: TextEntryRowWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <SlatewingTextField
        testID="chat-entry-field"
        controller={controller}
        hintText="Leave a comment..."
        accessibilityLabel="Leave a comment..."
        leading={<CurrentUserCircleAvatar />}
        maxCharacterCount={CHAT_MESSAGE_LIMIT}
        minLines={1}
        maxLines={5}
        keyboardAction="send"
        capitalization="sentences"
        autocorrect
        enabled
        onSubmit={onSubmit}
        clearAfterSubmit
      />
    </View>
  );
}
