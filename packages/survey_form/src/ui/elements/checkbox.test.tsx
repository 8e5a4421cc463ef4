import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

const base = { type: 'checkbox', name: 'q', choices: ['a', 'b', { value: 3, text: 'Three' }] };

function tick(name: string): void {
  fireEvent.press(screen.getByRole('checkbox', { name }));
}

function ticked(): string[] {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => String(row.props.accessibilityLabel));
}

describe('checkbox view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('choices are stored in the order ticked; select all stores every choice in choice order', () => {
    const { submit } = renderSurvey([
      { ...base, showSelectAllItem: true, showNoneItem: true, showOtherItem: true },
    ]);
    tick('Three');
    tick('a');
    expect(submit()).toEqual({ q: [3, 'a'] });
    tick('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine');
    tick('Select All');
    expect(submit()).toEqual({ q: ['a', 'b', 3] });
    expect(ticked()).toEqual(['Select All', 'a', 'b', 'Three']);
    tick('b');
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    tick('b');
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    tick('Select All');
    expect(submit()).toEqual({ q: [] });
  });

  test('select all shows ticked for a question without choices', () => {
    renderSurvey([{ type: 'checkbox', name: 'q', showSelectAllItem: true }]);
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
  });

  test('none leaves only "none" and hides the other text; a choice or other then drops it', () => {
    const { submit } = renderSurvey([
      { ...base, showNoneItem: true, showOtherItem: true, noneText: 'Nothing' },
    ]);
    tick('a');
    tick('Other (describe)');
    tick('Nothing');
    expect(submit()).toEqual({ q: ['none'] });
    expect(screen.queryByTestId('q-Comment')).toBeNull();
    tick('b');
    expect(submit()).toEqual({ q: ['b'] });
    tick('Nothing');
    tick('Other (describe)');
    expect(ticked()).toEqual(['Other (describe)']);
  });

  test('store-as-comment: other is stored once with its text in the comment, and goes with its text', () => {
    const { submit } = renderSurvey([{ ...base, showOtherItem: true }]);
    tick('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine too');
    expect(submit()).toEqual({ q: ['other'], 'q-Comment': 'mine too' });
    tick('Other (describe)');
    expect(submit()).toEqual({ q: [] });
    expect(screen.queryByTestId('q-Comment')).toBeNull();
  });

  test('own-text: the first edit appends the other text, later edits replace it, unticking removes it', () => {
    const { submit } = renderSurvey([{ ...base, showOtherItem: true, showCommentArea: true }]);
    tick('a');
    tick('Other (describe)');
    expect(submit()).toEqual({ q: ['a'], 'q-Comment': '' });
    fireEvent.changeText(screen.getByTestId('q-other'), 'x');
    fireEvent.changeText(screen.getByTestId('q-other'), 'xy');
    expect(submit()).toEqual({ q: ['a', 'xy'], 'q-Comment': '' });
    tick('Other (describe)');
    expect(submit()).toEqual({ q: ['a'], 'q-Comment': '' });
    tick('Other (describe)');
    expect(screen.getByTestId('q-other')).toHaveDisplayValue('');
  });

  test.each([
    ['store-as-comment', {}, ['a', 'other'], { 'q-Comment': 'kept' }, 'q-Comment', 'kept'],
    ['store-as-comment, free text', {}, ['a', 'free'], {}, 'q-Comment', 'free'],
    ['own-text, free text', { showCommentArea: true }, ['free', 'b'], {}, 'q-other', 'free'],
  ])(
    '%s: a stored answer opens with its rows and other text',
    (_, json, stored, more, field, text) => {
      const { submit } = renderSurvey([{ ...base, showOtherItem: true, ...json }], {
        answer: { q: stored, ...more },
      });
      expect(ticked()).toEqual([
        ...(stored.includes('a') ? ['a'] : []),
        ...(stored.includes('b') ? ['b'] : []),
        'Other (describe)',
      ]);
      expect(screen.getByTestId(field)).toHaveDisplayValue(text);
      expect(submit()?.q).toEqual(stored);
    },
  );

  test('a required checkbox reports "required" on submit until a choice is ticked', () => {
    const { submit } = renderSurvey([{ ...base, isRequired: true }]);
    expect(screen.queryByText('required')).toBeNull();
    expect(submit()).toBeUndefined();
    expect(screen.getByText('required')).toBeOnTheScreen();
    tick('b');
    expect(submit()).toEqual({ q: ['b'] });
  });
});
