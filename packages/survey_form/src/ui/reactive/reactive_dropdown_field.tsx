/*
 * Maps a control's value to one of a list of items and lets a menu write another item's value
 * back. Which item is chosen is worked out from the control on every render, so only the open or
 * closed state of the menu is kept here. Picking an item closes the menu, writes the value and its
 * marks, and then tells the caller.
 */
import { chosenAria, createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type AbstractControl } from './abstract_control';
import { FieldErrorText } from './field_error_text';
import { useControlEvents, useNamedControl } from './reactive';
import { type ReactiveGroupButtonItem } from './reactive_group_button';

const useStyles = createStyles((theme) => ({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.sm,
    paddingHorizontal: theme.spacing.md,
  },
  disabled: { opacity: 0.5 },
  menu: {
    marginTop: theme.spacing.xs,
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.sm,
  },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: theme.spacing.md },
  chosen: { backgroundColor: theme.colors.cloud },
}));

export interface ReactiveDropdownFieldProps {
  readonly formControlName: string;
  readonly items: readonly ReactiveGroupButtonItem[];
  /**
   * Also the field's accessibility label while no item matches.
   */
  readonly hint: string;
  /**
   * Runs after the value and the dirty and touched marks are set, so the callback can read the new
   * state from the control.
   */
  readonly onSelected?: (control: AbstractControl) => void;
  /**
   * Called with the item's value first and the control's second. Pass one when values are objects:
   * the default, Object.is, accepts only the very same object, not an equal copy.
   */
  readonly matches?: (itemValue: unknown, controlValue: unknown) => boolean;
}

/** A drop-down field bound to a control: shows the matching item's label (else the hint) and opens a menu. */
export function ReactiveDropdownField({
  formControlName,
  items,
  hint,
  onSelected,
  matches = Object.is,
}: ReactiveDropdownFieldProps): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'ReactiveDropdownField');
  useControlEvents(control);
  const [open, setOpen] = useState(false);
  // The first match wins when several items fit, so at most one row is highlighted. With values
  // "a" and "b" and a control holding "b", this is 1.
  const chosen = items.findIndex((item) => matches(item.value, control.value));
  // With no match the index is -1, which reads as undefined and makes the field fall back to the
  // hint.
  const shown = items[chosen]?.label;
  const { disabled } = control;
  return (
    <View>
      <Pressable
        testID={formControlName}
        accessibilityRole="combobox"
        accessibilityLabel={shown ?? hint}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, disabled ? styles.disabled : null]}
      >
        <SlatewingText variant="bodyMedium" color={shown === undefined ? 'slate' : undefined}>
          {shown ?? hint}
        </SlatewingText>
        <SlatewingText variant="bodyMedium" color="slate">
          {open ? '▴' : '▾'}
        </SlatewingText>
      </Pressable>
      {open && !disabled ? (
        <View style={styles.menu} accessibilityRole="menu">
          {items.map((item, index) => (
            <Pressable
              key={`item-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              {...chosenAria('menuitem', index === chosen)}
              onPress={() => {
                // There is no check for the item already chosen: picking it again closes the menu,
                // but also writes the value, marks the control as dirty and calls onSelected once
                // more.
                setOpen(false);
                control.setValue(item.value);
                control.markAsDirty();
                control.markAsTouched();
                onSelected?.(control);
              }}
              style={[styles.option, index === chosen ? styles.chosen : null]}
            >
              <SlatewingText variant="bodyMedium">{item.label}</SlatewingText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <FieldErrorText control={control} />
    </View>
  );
}
