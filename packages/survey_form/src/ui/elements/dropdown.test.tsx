/*
 * Drives a rendered dropdown through its combobox and menu, checking the label shown against the
 * value submitted. Each test renders its own variation of one base question.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

/**
 * The second choice's label differs from its value, so showing "Two" and storing 2 can be told
 * apart.
 */
const base = { type: 'dropdown', name: 'q', choices: ['a', { value: 2, text: 'Two' }] };

/**
 * Takes the label, not the value. The combobox press comes first because menu items are found only
 * while the menu is open.
 */
function pick(name: string): void {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name }));
}

describe('dropdown view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test.each([
    ['its placeholder', { placeholder: 'Pick one' }, 'Pick one'],
    ['the message without one', {}, 'Select...'],
  ])('without a value shows %s', (_, json, hint) => {
    renderSurvey([{ ...base, ...json }]);
    expect(screen.getByRole('combobox', { name: hint })).toBeOnTheScreen();
  });

  test('choosing an item stores its value, shows its label and closes the menu', () => {
    const { submit } = renderSurvey([{ ...base, showNoneItem: true, showOtherItem: true }]);
    pick('Two');
    expect(screen.getByRole('combobox', { name: 'Two' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(submit()).toEqual({ q: 2 });
    pick('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'x');
    expect(submit()).toEqual({ q: 'other', 'q-Comment': 'x' });
    // Leaving "other" must also drop its text: a leftover "q-Comment" of "x" would fail the exact
    // match below.
    pick('None');
    expect(submit()).toEqual({ q: 'none' });
  });

  test('a stored answer shows its label', () => {
    const { submit } = renderSurvey([base], { answer: { q: 2 } });
    expect(screen.getByRole('combobox', { name: 'Two' })).toBeOnTheScreen();
    expect(submit()).toEqual({ q: 2 });
  });
});
