/*
 * Renders multiple-text questions inside a whole survey and checks the submitted map, the labels
 * and the error text. Fields are found by test id, which is the item's name. A submit that gives
 * undefined means the form did not pass validation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Only `last` is required, so a blank `first` is submitted as null without holding the form back.
 * `last` has no title, so its name is the label.
 */
const items = [
  { name: 'first', title: 'First name' },
  { name: 'last', isRequired: true },
];

describe('multiple-text view', () => {
  test('every item has a key in the question map; typing fills its own key', () => {
    const { submit } = renderSurvey([{ type: 'multipletext', name: 'who', items }]);
    fireEvent.changeText(screen.getByTestId('last'), 'Lee');
    expect(submit()).toEqual({ who: { first: null, last: 'Lee' } });
    expect(screen.getByText('First name')).toBeOnTheScreen();
    expect(screen.getByText('last')).toBeOnTheScreen();
  });

  test('a default fills its items, and the host answer is applied after it', () => {
    const json = { type: 'multipletext', name: 'who', items, defaultValue: { first: 'Pat' } };
    // The default fills `first` alone, and the required `last` is still blank, so nothing is
    // submitted.
    expect(renderSurvey([json]).submit()).toBeUndefined();
    screen.unmount();
    const { submit } = renderSurvey([json], { answer: { who: { last: 'Kim' } } });
    // The host answer holds only `last`, yet 'Pat' stays: the two are merged item by item.
    expect(submit()).toEqual({ who: { first: 'Pat', last: 'Kim' } });
  });

  test('an item keeps the field and the stored kind of its input type', () => {
    const { submit } = renderSurvey([
      {
        type: 'multipletext',
        name: 'trip',
        items: [
          { name: 'nights', inputType: 'number' },
          { name: 'arrival', inputType: 'datetime-local', placeholder: 'Pick' },
        ],
      },
    ]);
    fireEvent.changeText(screen.getByTestId('nights'), '3');
    expect(screen.getByRole('button', { name: 'arrival: Pick' })).toBeOnTheScreen();
    // The typed text '3' comes back as the number 3.
    expect(submit()).toEqual({ trip: { nights: 3, arrival: null } });
  });

  test('a required question with all items blank shows the group error until one is typed', () => {
    const { submit } = renderSurvey([
      {
        type: 'multipletext',
        name: 'who',
        isRequired: true,
        items: [{ name: 'a' }, { name: 'b' }],
      },
    ]);
    // Neither item is required by itself, so this failure comes from the question's own rule on
    // the group.
    expect(submit()).toBeUndefined();
    expect(screen.getByText('required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('b'), 'x');
    expect(screen.queryByText('required')).toBeNull();
    expect(submit()).toEqual({ who: { a: null, b: 'x' } });
  });
});
