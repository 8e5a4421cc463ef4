/*
 * Draws a button that holds no state: it shows the form's add message and leaves the adding itself
 * to the caller's onPress.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useSurveyMessages } from '../../generated/messages_context';

/**
 * The 44 minimum on both sides keeps the touch area large enough when the word is short, and
 * flex-start keeps a column parent from stretching the button to its full width.
 */
const useStyles = createStyles((theme) => ({
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.primaryBlue,
    marginTop: theme.spacing.sm,
  },
}));

/** The "Add" button under a repeated list, labelled from the form's messages. */
export function AddEntryButton({
  testID,
  onPress,
}: {
  testID?: string;
  onPress: () => void;
}): ReactNode {
  const styles = useStyles();
  // One message serves as the visible text and the accessibility label, so the two cannot differ.
  const text = useSurveyMessages().add;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <SlatewingText variant="labelLarge" color="white">
        {text}
      </SlatewingText>
    </Pressable>
  );
}
