/*
 * Shows a control's date text in a pressable field and changes it through asynchronous pickers. A
 * press waits for the pickers and writes the control only if they give back a text, while the
 * Clear button stores null. Pickers from the context win over the device's own, and the device
 * hook's sheet is rendered under the field in either case.
 */
import { SlatewingText } from '@norvix/slatewing';
import { type ReactNode, useContext, useState, memo } from 'react';
import { Pressable, View } from 'react-native';

import { FieldErrorText } from './field_error_text';
import { useDateFieldStyles } from './date_time_field_style';
import { DateTimePickersContext } from './date_time_pickers';
import { pickDateTimeText } from './date_time_picking';
import { type ReactiveDatePickerFieldType } from './date_time_text';
import { useDeviceDateTimePickers } from './device_date_time_pickers';
import { useControlEvents, useNamedControl } from './reactive';

export { ReactiveDatePickerFieldType } from './date_time_text';

export interface ReactiveDateTimePickerProps {
  readonly formControlName: string;
  readonly kind: ReactiveDatePickerFieldType;
  /** The question's title, for screen readers. */
  readonly label: string;
  /**
   * Shown and read out while the control has no text; without one the field is blank.
   */
  readonly placeholder?: string;
  /**
   * Goes to the pickers only; the field shows the stored text as it is.
   */
  readonly locale?: string;
}

/** A date (or date and time) field bound to a text control; a tap opens the device's pickers. */
export const ReactiveDateTimePicker = memo(function ReactiveDateTimePicker({
  formControlName,
  kind,
  label,
  placeholder,
  locale,
}: ReactiveDateTimePickerProps): ReactNode {
  const styles = useDateFieldStyles();
  const control = useNamedControl(formControlName, 'ReactiveDateTimePicker');
  useControlEvents(control);
  // Called even when the context supplies pickers, because a hook must run on every render in the
  // same order.
  const [devicePickers, sheet] = useDeviceDateTimePickers();
  const pickers = useContext(DateTimePickersContext) ?? devicePickers;
  const [picking, setPicking] = useState(false);
  // A value that isn't a string counts as empty here: the placeholder shows and the Clear button
  // is hidden.
  const text = typeof control.value === 'string' ? control.value : '';
  const empty = text === '';
  const { disabled } = control;

  // The field stays marked as focused and expanded from the press until the pickers settle.
  const pick = async (): Promise<void> => {
    setPicking(true);
    control.updateValueAndValidity();
    try {
      const picked = await pickDateTimeText(kind, control.value, pickers, {
        now: new Date(),
        locale,
      });
      // An undefined result means nothing was picked, so the value and the dirty mark stay as they
      // were.
      if (picked !== undefined) {
        control.setValue(picked);
        control.markAsDirty();
      }
    } finally {
      // In the finally block so that a pick, a dismissal and a failure all end the focused look.
      // The control becomes touched even when nothing was picked.
      setPicking(false);
      control.updateValueAndValidity();
      control.markAsTouched();
    }
  };

  // Stores null and not an empty string; null reads as empty above, so the placeholder returns and
  // this button disappears.
  const clear = (): void => {
    control.markAsTouched();
    control.setValue(null);
    control.markAsDirty();
  };

  return (
    <View>
      <View style={[styles.row, disabled ? styles.disabled : null]}>
        <Pressable
          testID={formControlName}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${empty ? (placeholder ?? '') : text}`}
          aria-disabled={disabled}
          aria-expanded={picking}
          disabled={disabled}
          onPress={() => void pick()}
          style={[styles.field, picking ? styles.focused : null]}
        >
          <SlatewingText variant="bodyMedium" color={empty ? 'slate' : undefined}>
            {empty ? (placeholder ?? '') : text}
          </SlatewingText>
        </Pressable>
        {empty ? null : (
          <Pressable
            testID={`${formControlName}-clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            disabled={disabled}
            onPress={clear}
            style={styles.clear}
          >
            <SlatewingText variant="bodySmall">Clear</SlatewingText>
          </Pressable>
        )}
      </View>
      <FieldErrorText control={control} />
      {sheet}
    </View>
  );
});
