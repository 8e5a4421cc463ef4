/*
 * Connects a multi-line input to a form control found by name. The control owns the text: each
 * render reads value, error and enabled state from it, and each edit is written back before the
 * caller is told. Leaving the field marks the control as touched.
 */
import { createStyles, SlatewingText, SlatewingTextInput } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useControlEvents, useNamedControl } from '../reactive';
import { getErrorTextFromFormControl } from '../validators';

const useStyles = createStyles((theme) => ({
  input: { borderWidth: 1, borderRadius: theme.radii.sm, padding: theme.spacing.sm },
}));

export interface ReactiveTextFieldProps {
  /**
   * Also used as the input's testID, which is how tests find fields such as q-Comment.
   */
  readonly formControlName: string;
  readonly label: string;
  readonly placeholder?: string;
  /** Told the control's new text after each edit. */
  readonly onChanged?: (text: string) => void;
}

/** A multi-line text field bound by name to a control of the nearest form, with its error text. */
export function ReactiveTextField({
  formControlName,
  label,
  placeholder,
  onChanged,
}: ReactiveTextFieldProps): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'ReactiveTextField');
  // No text is kept in React state here, so showing a change made elsewhere depends on this
  // subscription.
  useControlEvents(control);
  const error = getErrorTextFromFormControl(control);
  const { value } = control;
  return (
    <View>
      <SlatewingTextInput
        testID={formControlName}
        accessibilityLabel={label}
        multiline
        style={styles.input}
        placeholder={placeholder}
        editable={control.enabled}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => {
          // The value is set before onChanged runs, and the callback gets what the control then
          // holds, not the raw input; a value that is not text is reported as empty.
          control.setValue(text);
          control.markAsDirty();
          onChanged?.(typeof control.value === 'string' ? control.value : '');
        }}
        onBlur={() => control.markAsTouched()}
      />
      {error === undefined ? null : (
        <SlatewingText variant="bodySmall" color="red">
          {error}
        </SlatewingText>
      )}
    </View>
  );
}
