/*
 * Checks which form group the fields inside ReactiveNestedForm bind to, and which errors it raises
 * when no group can be found. A small probe component prints the value it finds under a name, so
 * the printed text tells which group was used.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { ReactiveForm, useNamedControl } from './reactive';
import { ReactiveNestedForm, type ReactiveNestedFormProps } from './reactive_nested_form';

/**
 * Looks its control up the way a real field does, through the nearest form around it.
 */
function ValueOf({ name }: { name: string }): ReactNode {
  return <Text>{String(useNamedControl(name, 'ValueOf').value)}</Text>;
}

/**
 * Shared by all cases, which only read it. "plain" exists but is a single control, for the case
 * where a name leads to something other than a group.
 */
const outer = new FormGroup([
  ['inner', new FormGroup([['a', new FormControl('from the named group')]])],
  ['plain', new FormControl('x')],
]);

function renderNested(props: ReactiveNestedFormProps) {
  return render(
    <ReactiveForm form={outer}>
      <ReactiveNestedForm {...props}>
        <ValueOf name="a" />
      </ReactiveNestedForm>
    </ReactiveForm>,
  );
}

// Both groups have a control "a" with different values, so the text on screen shows which group
// won.
test.each<[string, ReactiveNestedFormProps, string]>([
  ['the named group', { formGroupName: 'inner' }, 'from the named group'],
  [
    'a given group over the name',
    { formGroupName: 'inner', formGroup: new FormGroup([['a', new FormControl('given')]]) },
    'given',
  ],
])('fields below bind to %s', (_name, props, shown) => {
  renderNested(props);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

// The first and last messages are thrown by ReactiveNestedForm itself, the middle one by the
// lookup of the name.
test.each<[string, ReactiveNestedFormProps, RegExp]>([
  ['neither a group nor a name', {}, /needs a form group or the name of one/],
  ['a missing name', { formGroupName: 'absent' }, /no control named "absent"/],
  ['a name that is no group', { formGroupName: 'plain' }, /"plain" is not a form group/],
])('it fails for %s', (_name, props, message) => {
  // React logs errors thrown while rendering to console.error; this keeps the expected ones out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderNested(props)).toThrow(message);
});
