/*
 * Provides the text input shared by the text-like questions, bound by name to a control of the
 * form. An accessor translates both ways: the control's value becomes the shown text, and each
 * edit is turned back into a value and stored. The raw typed text is also kept locally, because
 * translating there and back may lose characters the user still needs. Leaving the field marks the
 * control as touched.
 */
import { createStyles, SlatewingTextInput } from '@norvix/slatewing';
import { type ReactNode, useState, memo } from 'react';
import { type KeyboardTypeOptions, View } from 'react-native';

import { FieldErrorText } from '../reactive/field_error_text';
import { useControlEvents, useNamedControl } from '../reactive';

const useStyles = createStyles((theme) => ({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: theme.colors.slate,
    borderRadius: theme.radii.sm,
    paddingHorizontal: theme.spacing.sm,
    ...theme.text.bodyMedium,
  },
  filled: { backgroundColor: theme.colors.cloud },
  disabled: { opacity: 0.5 },
}));

/** Between a control's value and the text of its field. */
export interface TextValueAccessor {
  modelToViewValue(value: unknown): string;
  /**
   * The result is compared with the control's value by Object.is, so it should be a primitive: a
   * fresh object would never match, and the typed text would be dropped.
   */
  viewToModelValue(text: string): unknown;
}

const plainText: TextValueAccessor = {
  modelToViewValue: (value) => (value === null || value === undefined ? '' : String(value)),
  // An emptied plain field therefore stores an empty text, not null.
  viewToModelValue: (text) => text,
};

export interface TextInputFieldProps {
  readonly formControlName: string;
  readonly label: string;
  readonly placeholder?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secureTextEntry?: boolean;
  readonly multiline?: boolean;
  /** Drawn filled as well as outlined. */
  readonly filled?: boolean;
  readonly accessor?: TextValueAccessor;
}

/** A text field bound by name to a control of the nearest form, with its error text. */
export const TextInputField = memo(function TextInputField({
  formControlName,
  label,
  placeholder,
  keyboardType,
  secureTextEntry,
  multiline = false,
  filled = false,
  accessor = plainText,
}: TextInputFieldProps): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'TextInputField');
  // Renders again on the control's events, so changes made elsewhere show up here too.
  useControlEvents(control);
  // The typed text stays while it still means the control's value, so "4." can become "4.5".
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // If "4.5" was typed and the control is then set to 9 from outside, 4.5 no longer equals 9 and
  // the field shows "9". Nothing has to reset the typed text.
  const shown =
    typed !== undefined && Object.is(accessor.viewToModelValue(typed), control.value)
      ? typed
      : accessor.modelToViewValue(control.value);
  return (
    <View>
      <SlatewingTextInput
        testID={formControlName}
        accessibilityLabel={label}
        style={[
          styles.input,
          filled ? styles.filled : null,
          control.disabled ? styles.disabled : null,
        ]}
        placeholder={placeholder}
        editable={control.enabled}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        value={shown}
        onChangeText={(text) => {
          // Both are updated in the same edit; storing the value alone would show the rebuilt text
          // and lose a trailing point.
          setTyped(text);
          control.setValue(accessor.viewToModelValue(text));
          control.markAsDirty();
        }}
        onBlur={() => control.markAsTouched()}
      />
      <FieldErrorText control={control} />
    </View>
  );
});
