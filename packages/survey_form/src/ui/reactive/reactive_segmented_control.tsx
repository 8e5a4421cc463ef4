/*
 * Draws one radio-like button per map entry and stores the key of the one pressed. Selection is
 * worked out from the control's value on each render, so values written from elsewhere are
 * reflected without any state here. A press reaches the control in two stages: touched as the
 * finger lands, then the value and the dirty mark when the press completes.
 */
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FieldErrorText } from './field_error_text';
import { useControlEvents, useNamedControl } from './reactive';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  segment: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: theme.spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primaryBlue,
    borderRadius: theme.radii.sm,
  },
  selected: { backgroundColor: theme.colors.primaryBlue },
  disabled: { opacity: 0.5 },
}));

export interface ReactiveSegmentedControlProps {
  /**
   * Names the control to bind to in the surrounding form.
   */
  readonly formControlName: string;
  /** Segment key (the value stored) to its label, in the order shown. */
  readonly segments: ReadonlyMap<unknown, string>;
  /** Whether a segment's key is the control's value; the same value by default. */
  readonly matches?: (key: unknown, controlValue: unknown) => boolean;
}

/** A row of segments bound to a control: the segment whose key is the value shows selected. */
export function ReactiveSegmentedControl({
  formControlName,
  segments,
  matches = Object.is,
}: ReactiveSegmentedControlProps): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'ReactiveSegmentedControl');
  useControlEvents(control);
  const { disabled } = control;
  // Spreading the map gives its pairs in insertion order, which is the order on screen. The
  // segments use their position as the React key because a map key can be any value, even an
  // object, and might not give a distinct string.
  return (
    <View>
      <View style={styles.row} accessibilityRole="radiogroup">
        {[...segments].map(([key, label], index) => {
          // Each segment is tested on its own, so a custom matches that accepts several keys shows
          // several segments as selected. When no key fits, as with an empty control and no key
          // for it, none is.
          const selected = matches(key, control.value);
          return (
            <Pressable
              key={`segment-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-disabled={disabled}
              aria-checked={selected}
              disabled={disabled}
              onPressIn={() => control.markAsTouched()}
              onPress={() => {
                // Touched was already set when the press began, so a finger that slides off leaves
                // the control touched with its value unchanged. Pressing the selected segment
                // writes the same key again and marks the control as dirty.
                control.setValue(key);
                control.markAsDirty();
              }}
              style={[
                styles.segment,
                selected ? styles.selected : null,
                disabled ? styles.disabled : null,
              ]}
            >
              <SlatewingText variant="bodyMedium" color={selected ? 'white' : 'primaryBlue'}>
                {label}
              </SlatewingText>
            </Pressable>
          );
        })}
      </View>
      <FieldErrorText control={control} />
    </View>
  );
}
