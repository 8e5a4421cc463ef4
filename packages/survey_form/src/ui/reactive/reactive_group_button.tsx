import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AbstractControl } from './abstract_control';
import { ChoiceRow } from './choice_row';
import { FieldErrorText } from './field_error_text';
import { useControlEvents, useNamedControl } from './reactive';

/** One item of a group button: its label and the value it stores. */
export interface ReactiveGroupButtonItem {
  readonly label: string;
  readonly value: unknown;
}

export interface ReactiveGroupButtonProps {
  readonly formControlName: string;
  readonly items: readonly ReactiveGroupButtonItem[];
  /** Told the control after each selection. */
  readonly onSelected?: (control: AbstractControl) => void;
  /** Whether an item's value is the control's value; strict equality without one. */
  readonly matches?: (itemValue: unknown, controlValue: unknown) => boolean;
}

/**
 * Radio rows bound to a control: the first item holding the control's value shows selected, so
 * the selection also follows values written by the form (a stored answer, a reset).
 */
export function ReactiveGroupButton({
  formControlName,
  items,
  onSelected,
  matches = Object.is,
}: ReactiveGroupButtonProps): ReactNode {
  const control = useNamedControl(formControlName, 'ReactiveGroupButton');
  useControlEvents(control);
  const selected = items.findIndex((item) => matches(item.value, control.value));
  const { disabled } = control;
  return (
    <View accessibilityRole="radiogroup">
      {items.map((item, index) => (
        <ChoiceRow
          key={`item-${index}`}
          kind="radio"
          label={item.label}
          checked={index === selected}
          disabled={disabled}
          onPress={() => {
            if (index === selected || control.disabled) return;
            control.setValue(item.value);
            control.markAsDirty();
            control.markAsTouched();
            onSelected?.(control);
          }}
        />
      ))}
      <FieldErrorText control={control} />
    </View>
  );
}
