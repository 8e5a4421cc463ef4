/*
 * Draws a multiline comment box with a live character count and reports each edit to its owner.
 * The box keeps its own copy of the text for the counter, while the native input holds what is
 * typed: it is given only a starting value. Going over the limit blocks nothing here; the counter
 * turns dark red and the owner is told through the second argument of onChanged.
 */
import { adjustStyle, createStyles, SlatewingText, SlatewingTextInput } from '@norvix/slatewing';
import { useRef, useState } from 'react';
import { Pressable, type TextInput, View } from 'react-native';

import { characterCount, isOverCharacterLimit } from '@/utils/character_count';

export const MAX_RATING_COMMENT_LENGTH = 500;

/** The box's judgement of a comment, for owners that check comments the box no longer shows. */
export function isRatingCommentOverLimit(text: string | undefined): boolean {
  return isOverCharacterLimit(text ?? '', MAX_RATING_COMMENT_LENGTH);
}

const useStyles = createStyles((theme) => ({
  box: {
    height: 100,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.colors.slate,
    paddingVertical: 12,
  },
  field: {
    ...adjustStyle(theme.text.bodySmall, { letterSpacing: 0 }),
    flex: 1,
    paddingHorizontal: 12,
    color: theme.colors.ink,
    textAlignVertical: 'top',
  },
  counter: {
    ...adjustStyle(theme.text.titleSmall, {
      fontSize: 12,
      fontWeight: '400',
      lineHeightFactor: 1.5,
    }),
    textAlign: 'right',
    marginTop: theme.spacing.xs,
  },
}));

export type RatingsCommentsTextFieldProps = {
  label: string;
  initialText?: string;
  /** Keeps the field editable although it starts with a text. */
  editable: boolean;
  autoFocus?: boolean;
  /** `overLimit`: whether the box finds the text over its limit. */
  onChanged: (text: string, overLimit: boolean) => void;
  onUnfocus?: () => void;
  testID?: string;
};

/** A rating's comment box with its count of the 500 characters a comment may hold. */
export function RatingsCommentsTextField({
  label,
  initialText,
  editable,
  autoFocus = false,
  onChanged,
  onUnfocus,
  testID,
}: RatingsCommentsTextFieldProps) {
  const styles = useStyles();
  // Lets a press on the padding around the input focus it.
  const input = useRef<TextInput>(null);
  // Read from initialText only on mount: a later change of that prop leaves the counter as it was,
  // so showing another comment needs a new key.
  const [text, setText] = useState(initialText ?? '');
  // Judged by the prop, not by what is typed: with editable false, an owner that fed typed text
  // back as initialText would lock the box mid-entry.
  const enabled = (initialText ?? '') === '' || editable;
  const tooLong = isRatingCommentOverLimit(text);
  return (
    <View>
      <Pressable
        style={styles.box}
        onPress={() => input.current?.focus()}
        accessible={false}
        focusable={false}
      >
        <SlatewingTextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label}
          placeholder="Type comments here..."
          defaultValue={initialText}
          editable={enabled}
          autoFocus={autoFocus}
          multiline
          autoCapitalize="sentences"
          onChangeText={(next) => {
            // Judges next, since text still holds the previous value until the next render.
            onChanged(next, isRatingCommentOverLimit(next));
            setText(next);
          }}
          onBlur={onUnfocus}
          style={styles.field}
        />
      </Pressable>
      {enabled && (
        <SlatewingText
          variant="titleSmall"
          color={tooLong ? 'darkRed' : 'ink'}
          style={styles.counter}
          testID={testID === undefined ? undefined : `${testID}-counter`}
        >
          {`${characterCount(text)} / ${MAX_RATING_COMMENT_LENGTH}`}
        </SlatewingText>
      )}
    </View>
  );
}
