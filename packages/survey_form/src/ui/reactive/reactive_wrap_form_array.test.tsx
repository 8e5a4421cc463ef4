/*
 * Mounts a form array inside a reactive form and checks which changes make its view render again.
 * `setUp` puts a one-entry array under the name `c`; the builder prints the joined values and
 * counts its calls, and the wrapper prints the touched flag. The tests change the array directly,
 * inside `act` so that React finishes rendering, and then read the text on screen. The failure
 * cases render their own trees, because `setUp` builds a valid one.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlwaysUpdateFormArray } from './always_update_form_array';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { ReactiveForm } from './reactive';
import { ReactiveWrapFormArray } from './reactive_wrap_form_array';

function setUp() {
  const array = new AlwaysUpdateFormArray<string>([new FormControl('a')]);
  // This key has to equal `formArrayName` below, as the view finds its array by name in the
  // enclosing form.
  const group = new FormGroup([['c', array]]);
  const builds = jest.fn();
  render(
    <ReactiveForm form={group}>
      <ReactiveWrapFormArray
        formArrayName="c"
        builder={(formArray) => {
          builds();
          return <Text testID="entries">{formArray.value.join(',')}</Text>;
        }}
        wrapper={(formArray, content) => (
          <>
            {content}
            <Text testID="touched">{String(formArray.touched)}</Text>
          </>
        )}
      />
    </ReactiveForm>,
  );
  return { array, builds };
}

describe('rebuilding form array view', () => {
  test.each([
    [
      'appending',
      (array: AlwaysUpdateFormArray<string>) => array.push(new FormControl('b')),
      'a,b',
    ],
    ['removing', (array: AlwaysUpdateFormArray<string>) => array.removeAt(0), ''],
    ['changing a value', (array: AlwaysUpdateFormArray<string>) => array.at(0)?.setValue('z'), 'z'],
    ['patching', (array: AlwaysUpdateFormArray<string>) => array.patchValue(['x', 'y']), 'x,y'],
  ])('%s rebuilds from the current entries, once', (_name, change, shown) => {
    const { array, builds } = setUp();
    // Mounting has already called the builder, so the count restarts here and the 1 below covers
    // the change alone.
    builds.mockClear();
    act(() => change(array));
    expect(screen.getByTestId('entries')).toHaveTextContent(shown);
    expect(builds).toHaveBeenCalledTimes(1);
  });

  test('touching the array rebuilds the wrapper', () => {
    const { array } = setUp();
    act(() => array.markAsTouched());
    expect(screen.getByTestId('touched')).toHaveTextContent('true');
  });

  test('outside a form, or on a control that is no array, it fails', () => {
    // React also reports an error thrown during render to the console; silencing it keeps the
    // expected failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<ReactiveWrapFormArray formArrayName="c" builder={() => null} wrapper={() => null} />),
    ).toThrow('inside a reactive form');
    // Here the name is found but leads to a single control, so the array check throws instead of
    // the form lookup.
    expect(() =>
      render(
        <ReactiveForm form={new FormGroup([['c', new FormControl('x')]])}>
          <ReactiveWrapFormArray formArrayName="c" builder={() => null} wrapper={() => null} />
        </ReactiveForm>,
      ),
    ).toThrow('not a form array');
  });
});
