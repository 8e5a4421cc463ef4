/*
 * Binds a browser input element to a control that stores date text with a space where the input
 * uses a "T". The stored text is parsed to a Date and formatted for the input on each render, and
 * a change goes the opposite way before it is written. Edits that don't parse, or that name the
 * moment already stored, leave the control alone, so emptying it is the job of the Clear button.
 */
import { SlatewingText } from '@norvix/slatewing';
import { type ChangeEvent, type CSSProperties, type ReactNode, useState, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldErrorText } from './field_error_text';
import { useDateFieldStyles } from './date_time_field_style';
import {
  FIRST_PICKABLE_DATE,
  formatForKind,
  LAST_PICKABLE_DATE,
  parseDateTimeText,
  ReactiveDatePickerFieldType,
} from './date_time_text';
import { useControlEvents, useNamedControl } from './reactive';
import { type ReactiveDateTimePickerProps } from './reactive_date_time_picker';

export { ReactiveDatePickerFieldType } from './date_time_text';

/**
 * Typed as a full Record, so adding a kind without an input type fails to compile.
 */
const inputTypes: Record<ReactiveDatePickerFieldType, string> = {
  [ReactiveDatePickerFieldType.date]: 'date',
  [ReactiveDatePickerFieldType.time]: 'time',
  [ReactiveDatePickerFieldType.dateTime]: 'datetime-local',
};

/** The text a browser's date input takes: ISO with a "T", no seconds. */
function inputText(value: Date | undefined, kind: ReactiveDatePickerFieldType): string {
  // For example "2024-05-01 09:30" becomes "2024-05-01T09:30"; text without a space passes through
  // unchanged.
  return value === undefined ? '' : formatForKind(value, kind).replace(' ', 'T');
}

/**
 * On the web the browser's own date (or date-and-time) input is the picker: it opens its
 * calendar and clock itself and reports the whole pick at once.
 */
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
  const [focused, setFocused] = useState(false);
  const text = typeof control.value === 'string' ? control.value : '';
  // Undefined when the stored text doesn't parse. The input is then empty, but the Clear button
  // still shows because it goes by the text, so such a value can be removed.
  const current = parseDateTimeText(text);
  const { disabled } = control;
  // The limits are dates, so they are given to the date and date-time inputs only.
  const bounds =
    kind === ReactiveDatePickerFieldType.time
      ? {}
      : {
          min: inputText(FIRST_PICKABLE_DATE, kind),
          max: inputText(LAST_PICKABLE_DATE, kind),
        };

  // Undoes the "T" of inputText before parsing, then stores the text in the format of the kind.
  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const picked = parseDateTimeText(event.target.value.replace('T', ' '));
    // Browsers report an empty value while a date is half typed; returning here keeps the stored
    // answer during the edit.
    if (picked === undefined) return;
    // Two Date objects are never equal by reference, so their times are compared. Skipping an
    // unchanged moment keeps the control from becoming dirty and its text from being rewritten.
    if (current !== undefined && current.getTime() === picked.getTime()) return;
    control.setValue(formatForKind(picked, kind));
    control.markAsDirty();
  };

  // A plain DOM input takes one style object, not the nested arrays that React Native views
  // accept, so the styles are merged first.
  const field = StyleSheet.flatten([
    styles.field,
    focused ? styles.focused : null,
  ]) as CSSProperties;
  // The lang attribute uses hyphens, so a locale such as "pt_BR" is handed over as "pt-BR".
  return (
    <View>
      <View style={[styles.row, disabled ? styles.disabled : null]}>
        <input
          data-testid={formControlName}
          aria-label={label}
          lang={locale?.replace('_', '-')}
          type={inputTypes[kind]}
          placeholder={placeholder}
          disabled={disabled}
          value={current === undefined ? '' : inputText(current, kind)}
          {...bounds}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Leaving the input marks the control as touched even if nothing was changed.
            setFocused(false);
            control.updateValueAndValidity();
            control.markAsTouched();
          }}
          style={field}
        />
        {text === '' ? null : (
          <Pressable
            testID={`${formControlName}-clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            disabled={disabled}
            onPress={() => {
              control.markAsTouched();
              control.setValue(null);
              control.markAsDirty();
            }}
            style={styles.clear}
          >
            <SlatewingText variant="bodySmall">Clear</SlatewingText>
          </Pressable>
        )}
      </View>
      <FieldErrorText control={control} />
    </View>
  );
});
