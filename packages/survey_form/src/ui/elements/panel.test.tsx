/*
 * Checks static and dynamic panels by rendering a survey, typing and pressing in it, and comparing
 * what is submitted. A static panel adds no level to the answer map, while a dynamic one gives a
 * list with a map per entry. The dynamic cases share one question definition, and since their
 * entries repeat the same test ids, a field is picked by its position among the matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('panel view', () => {
  test('its questions stand flat in the answer map, nested panels included', () => {
    const { submit } = renderSurvey([
      { type: 'text', name: 'q1' },
      {
        type: 'panel',
        name: 'outer',
        elements: [
          { type: 'text', name: 'q2' },
          { type: 'panel', name: 'inner', elements: [{ type: 'comment', name: 'q3' }] },
        ],
      },
    ]);
    fireEvent.changeText(screen.getByTestId('q3'), 'deep');
    const answers = submit();
    expect(answers).toEqual({ q1: null, q2: null, q3: 'deep' });
    // `toEqual` ignores the order of keys, so it is checked here: the questions keep their order
    // in the survey, through both panels.
    expect(Object.keys(answers ?? {})).toEqual(['q1', 'q2', 'q3']);
  });

  // Each case gives the end of the test's name, the panel's fields and the text to expect. The
  // name 'p' counts as the title only when no title is set.
  test.each<[string, object, string]>([
    ['its title', { title: 'About you', name: 'p' }, 'About you'],
    ['its name without a title', { name: 'p' }, 'p'],
  ])('the title tile shows %s, and the description under it', (_name, fields, shown) => {
    renderSurvey([
      {
        type: 'panel',
        ...fields,
        description: 'A few things',
        elements: [{ type: 'text', name: 'q' }],
      },
    ]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('A few things')).toBeOnTheScreen();
  });

  test('a question its condition hides takes no place in the panel', () => {
    renderSurvey([
      {
        type: 'panel',
        name: 'p',
        elements: [
          { type: 'text', name: 'a', title: 'Shown' },
          { type: 'text', name: 'b', title: 'Hidden', visibleIf: "{a} = 'yes'" },
        ],
      },
    ]);
    // A blank `a` does not meet the condition. Typing 'yes' brings `b` in without rendering the
    // survey again from outside.
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.changeText(screen.getByTestId('a'), 'yes');
    expect(screen.getByText('Hidden')).toBeOnTheScreen();
  });
});

const dynamic = {
  type: 'paneldynamic',
  name: 'guests',
  title: 'Guests',
  templateElements: [
    { type: 'text', name: 'guest', title: 'Guest' },
    { type: 'boolean', name: 'vip', title: 'VIP' },
  ],
};

/**
 * Queries anew on each call, as adding and removing change the matches. `getAllByTestId` throws
 * when there are none, so the empty case below uses `queryAllByTestId`.
 */
const guestFields = () => screen.getAllByTestId('guest');

describe('dynamic panel view', () => {
  test('it starts with only "Add"; each press adds one entry of every template question', () => {
    const { submit } = renderSurvey([dynamic]);
    expect(screen.queryAllByTestId('guest')).toHaveLength(0);
    // With no entries the answer is an empty list, not null or a missing key.
    expect(submit()).toEqual({ guests: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(guestFields()).toHaveLength(2);
    // Types into the second entry only; the null left in the first shows that the entries do not
    // share a control.
    fireEvent.changeText(guestFields()[1]!, 'Kim');
    expect(submit()).toEqual({
      guests: [
        { guest: null, vip: null },
        { guest: 'Kim', vip: null },
      ],
    });
  });

  test('an earlier answer of two maps shows two entries filled from them', () => {
    const { submit } = renderSurvey([dynamic], {
      answer: { guests: [{ guest: 'Pat', vip: true }, { guest: 'Lee' }] },
    });
    // Both entries are there without a press on "Add". The second map has no `vip`, which is
    // submitted as null.
    expect(guestFields().map((field) => field.props.value)).toEqual(['Pat', 'Lee']);
    expect(submit()).toEqual({
      guests: [
        { guest: 'Pat', vip: true },
        { guest: 'Lee', vip: null },
      ],
    });
  });

  test('removing the first of three entries keeps what was typed in the others', () => {
    // The list starts empty in spite of the minimum of 3, so the three presses below make exactly
    // three entries.
    const { submit } = renderSurvey([{ ...dynamic, minPanelCount: 3, maxPanelCount: 1 }]);
    for (const name of ['A', 'B', 'C']) {
      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      // A new entry goes to the end, so the last field is the one just added.
      fireEvent.changeText(guestFields().at(-1)!, name);
    }
    // Neither count limits anything: the close button shows on all three, "Add" stays.
    expect(screen.getAllByRole('button', { name: /^Remove entry/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Remove entry 1' }));
    // Entries tied to their position would lose the last field and show 'A' and 'B'; 'B' and 'C'
    // show that the fields move with their groups.
    expect(guestFields().map((field) => field.props.value)).toEqual(['B', 'C']);
    expect(submit()?.guests).toEqual([
      { guest: 'B', vip: null },
      { guest: 'C', vip: null },
    ]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
  });

  test('each entry binds to its own group', () => {
    renderSurvey([dynamic], { answer: { guests: [{ vip: false }, { vip: false }] } });
    // Both switches start off and only the second is pressed. Marking each switch by whether it is
    // among the checked ones gives [false, true]; a group shared by the entries would give the
    // same state twice.
    fireEvent.press(screen.getAllByTestId('vip')[1]!);
    const on = screen.queryAllByRole('switch', { checked: true });
    expect(screen.getAllByTestId('vip').map((s) => on.includes(s))).toEqual([false, true]);
  });
});
