/*
 * Renders the groups of a form array as a list that can grow and shrink but is kept at a minimum
 * length. The outer component finds the array through ReactiveWrapFormArray and puts the array's
 * error text under the list. The inner one tops the array up, reads its groups and draws each
 * through the caller's builder.
 */
import { createStyles } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { AddEntryButton } from './add_entry_button';
import { RemoveEntryButton } from './remove_entry_button';
import { FieldErrorText } from './field_error_text';
import { type FormArray } from './form_array';
import { type FormGroup } from './form_group';
import { entryKey, useEntryGroups } from './group_entries';
import { ReactiveWrapFormArray } from './reactive_wrap_form_array';

const useStyles = createStyles((theme) => ({
  entries: { gap: theme.spacing.md },
  entry: { position: 'relative' },
  remove: { position: 'absolute', top: -theme.spacing.sm, right: -theme.spacing.sm },
}));

export interface ReactiveNestedGroupArrayProps {
  readonly formArrayName: string;
  /**
   * The index counts from 0, while the label of the remove button counts from 1.
   */
  readonly itemBuilder: (group: FormGroup, index: number) => ReactNode;
  /** A new entry's group, filled from the value when one is given. */
  readonly createNew: (value?: unknown) => FormGroup;
  /** Entries below this number are added, and the close buttons show only above it. */
  readonly minimum?: number;
}

/**
 * A component of its own, not code inside the builder callback, so that its hooks belong to a
 * component that already has the array.
 */
function Entries({
  array,
  formArrayName,
  itemBuilder,
  createNew,
  minimum,
}: ReactiveNestedGroupArrayProps & { array: FormArray; minimum: number }): ReactNode {
  const styles = useStyles();
  // Must run before the groups are read, so that the added entries are drawn in this same render.
  // With a minimum of 2 and an empty array it pushes two groups. Events are turned off because
  // this happens during rendering, where notifying listeners could start another update.
  while (array.length < minimum) array.push(createNew(), { emitEvent: false });
  const groups = useEntryGroups(array, createNew);
  // With a minimum of 1, a single entry has no close button, while two entries both have one.
  const removable = groups.length > minimum;
  return (
    <View style={styles.entries}>
      {groups.map((group, index) => (
        <View key={entryKey(group)} style={styles.entry}>
          {itemBuilder(group, index)}
          {removable ? (
            <View style={styles.remove}>
              <RemoveEntryButton
                testID={`${formArrayName}-remove-${index}`}
                label={`Remove entry ${index + 1}`}
                onPress={() => {
                  // The position is looked up at the time of the press, as the entry may have
                  // moved since it was drawn. A group that has already left the array gives -1 and
                  // nothing is removed.
                  const at = array.controls.indexOf(group);
                  if (at >= 0) array.removeAt(at);
                }}
              />
            </View>
          ) : null}
        </View>
      ))}
      <AddEntryButton testID={`${formArrayName}-add`} onPress={() => array.push(createNew())} />
    </View>
  );
}

/** A list of nested groups with a close button on each entry and an "Add" button under them. */
export function ReactiveNestedGroupArray(props: ReactiveNestedGroupArrayProps): ReactNode {
  // At the default of 0 no entry is added and the last one can be removed too. It is passed after
  // the spread props so that the default replaces an undefined minimum.
  const { formArrayName, minimum = 0 } = props;
  return (
    <ReactiveWrapFormArray
      formArrayName={formArrayName}
      builder={(array) => <Entries {...props} array={array} minimum={minimum} />}
      wrapper={(array, content) => (
        <View>
          {content}
          <FieldErrorText control={array} />
        </View>
      )}
    />
  );
}
