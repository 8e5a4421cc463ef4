/*
 * Ticks rows of checkbox questions and checks the submitted list, the rows shown as ticked and the
 * field for the other text. It covers select all, none, required questions and the two ways of
 * storing the other text: in the comment, or in the list itself when a comment area takes the
 * comment's place. Most tests use renderSurvey; the select-all counts need a form of their own
 * that subscribes to its value changes.
 */
import { type Survey, surveyFromJson } from '@norvix/survey_model';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { renderSurvey } from '../../../test/render_survey';
import { getElements } from '../get_elements';
import { type SurveyFormSession } from '../survey_form_session';
import { SurveyWidget, useSurveyWidgetState } from '../survey_widget';
import { useResolveElement } from '../use_resolve_element';

/**
 * The third choice has a number as value and a different text, so a test can tell a stored value
 * from a label and see that the number stays a number.
 */
const base = { type: 'checkbox', name: 'q', choices: ['a', 'b', { value: 3, text: 'Three' }] };

/**
 * Presses the row, so a second call with the same name unticks it. The lookup throws when no row
 * or several rows carry the name.
 */
function tick(name: string): void {
  fireEvent.press(screen.getByRole('checkbox', { name }));
}

/** A one-question form whose answer changes are counted, as the form itself hears them. */
function renderCountingChanges(question: object): {
  changes: () => number;
  session: () => SurveyFormSession;
} {
  const survey = surveyFromJson({ pages: [{ name: 'p', elements: [question] }] }) as Survey;
  let changes = 0;
  let shown: SurveyFormSession | undefined;
  // Lives inside the widget because the hooks need its context; it draws the elements itself and
  // passes the session out to the test.
  function Host(): ReactNode {
    const session = useSurveyWidgetState();
    const resolve = useResolveElement();
    shown = session;
    // The effect returns what subscribe returns, which React runs as the cleanup when the form
    // goes away.
    useEffect(() => session.formGroup.valueChanges.subscribe(() => (changes += 1)), [session]);
    return (
      <View>
        {getElements(session.survey).map((element, index) => (
          <View key={element.name ?? `element-${index}`}>{resolve(element)}</View>
        ))}
      </View>
    );
  }
  render(
    <SurveyWidget survey={survey} onePage onSubmit={() => undefined} builder={() => <Host />} />,
  );
  // Functions rather than values, since both variables are still reassigned after this return.
  return {
    changes: () => changes,
    session: () => {
      if (shown === undefined) throw new Error('The form has not rendered');
      return shown;
    },
  };
}

/**
 * The labels come in the order the rows are drawn, not the order they were ticked.
 */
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
    // "Three" was ticked first, so its value 3 leads, although it is the last choice.
    expect(submit()).toEqual({ q: [3, 'a'] });
    tick('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine');
    tick('Select All');
    // Select all puts the list back into choice order and drops the other item; its comment text
    // leaves the answer too.
    expect(submit()).toEqual({ q: ['a', 'b', 3] });
    expect(ticked()).toEqual(['Select All', 'a', 'b', 'Three']);
    // The select-all row follows the choices: unticking one clears it, ticking that one again
    // brings it back without a press on the row itself.
    tick('b');
    expect(screen.getByRole('checkbox', { name: 'Select All' })).not.toBeChecked();
    tick('b');
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    tick('Select All');
    expect(submit()).toEqual({ q: [] });
  });

  // With no choices there is none left unticked, so the condition holds for the empty list.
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
    // Ticking none clears both the choice and the other item, and with the latter its text field.
    tick('Nothing');
    expect(submit()).toEqual({ q: ['none'] });
    expect(screen.queryByTestId('q-Comment')).toBeNull();
    tick('b');
    expect(submit()).toEqual({ q: ['b'] });
    tick('Nothing');
    // Works in the other direction too: ticking other removes "none" from the list.
    tick('Other (describe)');
    expect(ticked()).toEqual(['Other (describe)']);
  });

  test('store-as-comment: other is stored once with its text in the comment, and goes with its text', () => {
    const { submit } = renderSurvey([{ ...base, showOtherItem: true }]);
    tick('Other (describe)');
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine');
    // The second edit checks that "other" is not added to the list again and that the comment
    // holds only the latest text.
    fireEvent.changeText(screen.getByTestId('q-Comment'), 'mine too');
    expect(submit()).toEqual({ q: ['other'], 'q-Comment': 'mine too' });
    tick('Other (describe)');
    expect(submit()).toEqual({ q: [] });
    // With other unticked the comment key is gone from the answer and the field from the screen.
    expect(screen.queryByTestId('q-Comment')).toBeNull();
  });

  // With a comment area, q-Comment belongs to that area and stays an empty text here, while the
  // other text is an entry of the list.
  test('own-text: the first edit appends the other text, later edits replace it, unticking removes it', () => {
    const { submit } = renderSurvey([{ ...base, showOtherItem: true, showCommentArea: true }]);
    tick('a');
    tick('Other (describe)');
    // Ticking other stores nothing by itself; the entry appears with the first text.
    expect(submit()).toEqual({ q: ['a'], 'q-Comment': '' });
    fireEvent.changeText(screen.getByTestId('q-other'), 'x');
    // The entry "x" must be replaced, not joined by a second one, so the list ends as ['a', 'xy'].
    fireEvent.changeText(screen.getByTestId('q-other'), 'xy');
    expect(submit()).toEqual({ q: ['a', 'xy'], 'q-Comment': '' });
    tick('Other (describe)');
    expect(submit()).toEqual({ q: ['a'], 'q-Comment': '' });
    tick('Other (describe)');
    // The text removed by unticking does not come back when the item is ticked again.
    expect(screen.getByTestId('q-other')).toHaveDisplayValue('');
  });

  // A stored value that matches no choice, such as "free", is taken as the other text. In the
  // first row the list holds the plain "other" and the text comes from the comment answer.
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
      // The expected rows are put together in drawing order, so ['free', 'b'] shows "b" before the
      // other item although it is stored after it.
      expect(ticked()).toEqual([
        ...(stored.includes('a') ? ['a'] : []),
        ...(stored.includes('b') ? ['b'] : []),
        'Other (describe)',
      ]);
      expect(screen.getByTestId(field)).toHaveDisplayValue(text);
      // Opening the form must not rewrite the stored list, neither its order nor its free text.
      expect(submit()?.q).toEqual(stored);
    },
  );

  test('a required checkbox reports "required" on submit until a choice is ticked', () => {
    const { submit } = renderSurvey([{ ...base, isRequired: true }]);
    // The error stays hidden until a submit has been tried, though the question is unanswered from
    // the start.
    expect(screen.queryByText('required')).toBeNull();
    expect(submit()).toBeUndefined();
    expect(screen.getByText('required')).toBeOnTheScreen();
    tick('b');
    expect(submit()).toEqual({ q: ['b'] });
  });

  // The last column is the final value expected in the list, undefined when it should end up
  // empty. The small count shows that the result does not depend on the number of choices.
  test.each([
    ['ticks', 300, 'c299'],
    ['unticks', 300, undefined],
    ['ticks', 3, 'c2'],
  ])('select all %s every one of %i choices in one answer change', (action, count, last) => {
    const choices = Array.from({ length: count }, (_, index) => `c${index}`);
    const form = renderCountingChanges({
      type: 'checkbox',
      name: 'q',
      choices,
      showSelectAllItem: true,
    });
    const selectAll = screen.getByTestId('q-select-all');
    // To test unticking, a first press ticks all rows; it comes before the count is read, so only
    // the second press is measured.
    if (action === 'unticks') fireEvent.press(selectAll);
    const before = form.changes();
    fireEvent.press(selectAll);
    // One press must give one change, not one for each of the 300 choices.
    expect(form.changes() - before).toBe(1);
    const answer = form.session().answers().q as unknown[];
    // On an empty list at(-1) gives undefined, so the same comparison serves ticking and
    // unticking.
    expect([answer.length, answer.at(-1)]).toEqual([last === undefined ? 0 : count, last]);
    // The select-all row and every choice row show the new state.
    expect(ticked()).toHaveLength(last === undefined ? 0 : count + 1);
  });
});
