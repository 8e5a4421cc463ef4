/*
 * Renders one radio-group question, presses rows or edits text as a user would, and compares what
 * submit returns. Without a comment area, the other item stores "other" and its text goes to
 * q-Comment. With one, the typed text is itself the value and has its own field, q-other. Stored
 * answers are then opened in both modes to see which field receives them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

const base = {
  type: 'radiogroup',
  name: 'q',
  choices: ['a', { value: 2, text: 'Two' }],
  showOtherItem: true,
};

function choose(name: string): void {
  fireEvent.press(screen.getByRole('radio', { name }));
}

/**
 * Returns an empty list when no row is checked, and more than one label if a new choice fails to
 * clear the previous one.
 */
function selected(): string[] {
  return screen
    .queryAllByRole('radio', { checked: true })
    .map((row) => String(row.props.accessibilityLabel));
}

describe('radio-group view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  test('store-as-comment: other stores "other" with its text in the comment; a choice drops both', () => {
    const { submit } = renderSurvey([{ ...base, showNoneItem: true }]);
    choose('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine');
    expect(submit()).toEqual({ q: 'other', 'q-Comment': 'mine' });
    choose('None');
    // Leaving the other item takes away the comment field and its key, so "mine" must not appear
    // in the next submit.
    expect(screen.queryByTestId('q-Comment')).toBeNull();
    expect(submit()).toEqual({ q: 'none' });
    choose('Two');
    expect([submit(), selected()]).toEqual([{ q: 2 }, ['Two']]);
  });

  test('own-text: other stores the text typed so far and each edit; another choice empties it', () => {
    const { submit } = renderSurvey([{ ...base, showCommentArea: true }]);
    choose('Other (describe)');
    // Nothing has been typed yet, so the value is an empty text although the other row is chosen.
    // The q-Comment key is there because this survey shows a comment area.
    expect(submit()).toEqual({ q: '', 'q-Comment': '' });
    fireEvent.changeText(screen.getByTestId('q-other'), 'own');
    expect(submit()).toEqual({ q: 'own', 'q-Comment': '' });
    expect(selected()).toEqual(['Other (describe)']);
    choose('a');
    expect(submit()).toEqual({ q: 'a', 'q-Comment': '' });
    choose('Other (describe)');
    expect(screen.getByTestId('q-other')).toHaveDisplayValue('');
  });

  test.each([
    [
      'a stored "other" keeps its comment',
      {},
      { q: 'other', 'q-Comment': 'kept' },
      'q-Comment',
      'kept',
      { q: 'other', 'q-Comment': 'kept' },
    ],
    [
      'a stored free text moves into the comment',
      {},
      { q: 'free' },
      'q-Comment',
      'free',
      { q: 'other', 'q-Comment': 'free' },
    ],
    [
      'without a none item "none" is a free text',
      {},
      { q: 'none' },
      'q-Comment',
      'none',
      { q: 'other', 'q-Comment': 'none' },
    ],
    [
      'own-text keeps a free text as the value',
      { showCommentArea: true },
      { q: 'free' },
      'q-other',
      'free',
      { q: 'free', 'q-Comment': '' },
    ],
  ])('%s', (_, json, answer, field, text, stored) => {
    // Each case's json is laid over base, which has no none item; that is why a stored "none"
    // counts as free text here.
    const { submit } = renderSurvey([{ ...base, ...json }], { answer });
    expect(screen.getByTestId(field)).toHaveDisplayValue(text);
    expect(selected()).toEqual(['Other (describe)']);
    expect(submit()).toEqual(stored);
  });

  test('a stored choice opens selected; a tap on the selected row changes nothing', () => {
    const { submit } = renderSurvey([{ ...base, isRequired: true }], { answer: { q: 2 } });
    expect(selected()).toEqual(['Two']);
    choose('Two');
    expect(submit()).toEqual({ q: 2 });
  });
});
