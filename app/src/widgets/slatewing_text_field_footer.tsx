/*
 * Draws the row beneath a text field: the error text takes the free width, and a count of
 * characters against the limit sits at the right. Each part appears only when its prop is defined,
 * and the row holds no state, so it shows whatever text and error the field passes on that render.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { characterCount } from '@/utils/character_count';

const useStyles = createStyles((theme) => ({
  line: {
    marginTop: theme.spacing.xs,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  error: {
    ...adjustStyle(theme.text.labelSmall, { lineHeightFactor: 1 }),
    marginLeft: theme.spacing.xs,
    flex: 1,
  },
  counter: { marginRight: theme.spacing.xs },
}));

export type SlatewingTextFieldFooterProps = {
  /**
   * Compared with undefined alone, so an empty string still lays out an error element.
   */
  errorText?: string;
  /**
   * Undefined hides the counter, while a limit of 0 still shows it.
   */
  maxCharacterCount?: number;
  text: string;
  counterColor: string;
};

/** The line under a text field: the error shown and the character counter. */
export function SlatewingTextFieldFooter({
  errorText,
  maxCharacterCount,
  text,
  counterColor,
}: SlatewingTextFieldFooterProps) {
  const styles = useStyles();
  // Built on render because the colour comes in as a prop, not from the theme.
  const counterTint = { color: counterColor };
  return (
    <View style={styles.line}>
      {errorText !== undefined && (
        <SlatewingText
          variant="labelSmall"
          color="coral"
          testID="slatewing-text-field-error"
          numberOfLines={2}
          style={styles.error}
        >
          {errorText}
        </SlatewingText>
      )}
      {maxCharacterCount !== undefined && (
        <SlatewingText
          variant="labelSmall"
          testID="max-character-count"
          style={[counterTint, styles.counter]}
        >
          {`${characterCount(text)} / ${maxCharacterCount}`}
        </SlatewingText>
      )}
    </View>
  );
}
