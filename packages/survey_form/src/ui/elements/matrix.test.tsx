/*
 * Covers the three matrix questions through rendered surveys: single choice, dropdown cells and
 * rows added or removed by the user. Most tests press or type as a user would and then compare the
 * submitted answer, whose shape differs: one value per row key, a map of cells per row key, or a
 * list of row maps. A separate group calls the column conversion directly, to check which question
 * type a cell becomes.
 */
import * as model from '@norvix/survey_model';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { readElement } from '../../../test/read_element';
import { renderSurvey } from '../../../test/render_survey';
import { matrixDropdownColumnToQuestion } from './matrix_dropdown_base';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Radios are found by their accessibility label, "row: column", as the same column text occurs in
 * each row.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('single-choice matrix', () => {
  // Mixes items with a text and bare values, one of them a number, so both ways of naming rows and
  // columns are covered.
  const matrix = {
    type: 'matrix',
    name: 'm',
    rows: [{ value: 'r1', text: 'Keynote' }, 'r2'],
    columns: [{ value: 'c1', text: 'Poor' }, 'c2', 3],
  };

  test('every row starts unanswered; choosing a column stores its value under the row', () => {
    const { submit } = renderSurvey([matrix]);
    // Untouched rows are submitted too, with null under their key.
    expect(submit()).toEqual({ m: { r1: null, r2: null } });
    fireEvent.press(radio('Keynote: c2'));
    fireEvent.press(radio('r2: 3'));
    // The label reads "3", but the stored value is the number 3, not its text.
    expect(submit()).toEqual({ m: { r1: 'c2', r2: 3 } });
    expect(radio('Keynote: c2')).toBeChecked();
    // Both radios belong to one row and share its control, so choosing one must leave the other
    // unchecked.
    expect(radio('Keynote: Poor')).not.toBeChecked();
  });

  test('a default selects its column; bare headers show their value, bare rows no title', () => {
    renderSurvey([{ ...matrix, defaultValue: { r1: 'c1' } }]);
    expect(radio('Keynote: Poor')).toBeChecked();
    expect(screen.getByText('c2')).toBeOnTheScreen();
    // A bare row draws no text, though its key still names its radios, as in "r2: 3" above.
    expect(screen.queryByText('r2')).toBeNull();
  });
});

const dropdownMatrix = {
  type: 'matrixdropdown',
  name: 'meals',
  rows: ['lunch', { value: 'dinner', text: 'Dinner' }],
  choices: ['fish', 'veg'],
  columns: [
    { name: 'dish', title: 'Dish' },
    { name: 'notes', cellType: 'text' },
  ],
};

/**
 * The combobox has to be pressed first: the items are looked up in the menu that this opens.
 */
function pick(combobox: ReturnType<typeof screen.getByRole>, item: string): void {
  fireEvent.press(combobox);
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

describe('dropdown matrix', () => {
  test('a column without a cell type is a dropdown of the matrix choices; a text column types', () => {
    const { submit } = renderSurvey([dropdownMatrix]);
    // One combobox per row, in row order, so the first is lunch.
    const [lunchDish] = screen.getAllByRole('combobox');
    pick(lunchDish!, 'veg');
    // Cells carry their column's name as test id, so index 1 is the second row, dinner.
    fireEvent.changeText(screen.getAllByTestId('notes')[1]!, 'no nuts');
    expect(submit()).toEqual({
      meals: {
        lunch: { dish: 'veg', notes: null },
        dinner: { dish: null, notes: 'no nuts' },
      },
    });
    expect(screen.getByText('Dish')).toBeOnTheScreen();
    // A column without a title falls back to its name in the header.
    expect(screen.getByText('notes')).toBeOnTheScreen();
    expect(screen.getByText('Dinner')).toBeOnTheScreen();
  });

  test('a checkbox column keeps a list per row, offering the matrix choices', () => {
    const { submit } = renderSurvey([
      { ...dropdownMatrix, columns: [{ name: 'sides', cellType: 'checkbox' }] },
    ]);
    // Index 1 picks dinner's checkbox. "veg" is pressed before "fish", against the order of the
    // choices, so that the expected list shows which order is kept.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'veg' })[1]!);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'fish' })[1]!);
    // The list follows the order of the presses, and a row left alone holds an empty list, not
    // null like the other cells.
    expect(submit()?.meals).toEqual({ lunch: { sides: [] }, dinner: { sides: ['veg', 'fish'] } });
  });

  test('a default fills the row cells', () => {
    const { submit } = renderSurvey([
      { ...dropdownMatrix, defaultValue: { dinner: { notes: 'late' } } },
    ]);
    // Looks at this one cell only; `toMatchObject` ignores the lunch row and the other column.
    expect(submit()?.meals).toMatchObject({ dinner: { notes: 'late' } });
  });

  test('a column whose condition fails leaves its cells empty while its title stays', () => {
    renderSurvey([
      { type: 'text', name: 'diet' },
      {
        ...dropdownMatrix,
        columns: [
          { name: 'dish', title: 'Dish' },
          { name: 'notes', title: 'Notes', cellType: 'text', visibleIf: "{diet} = 'yes'" },
        ],
      },
    ]);
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    // The condition fails while `diet` is unanswered, so neither row has the cell. Typing "yes"
    // then brings in two, one for each row.
    expect(screen.queryAllByTestId('notes')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('diet'), 'yes');
    expect(screen.getAllByTestId('notes')).toHaveLength(2);
  });
});

describe('column to question', () => {
  // The column goes through the reader inside a whole matrix, since the conversion needs both the
  // parsed matrix, for its choices, and the parsed column.
  const matrixOf = (column: object) =>
    readElement({
      type: 'matrixdropdown',
      name: 'm',
      choices: ['x'],
      columns: [column],
    }) as model.Matrixdropdown;
  const questionOf = (column: object) => {
    const matrix = matrixOf(column);
    return matrixDropdownColumnToQuestion(matrix, matrix.columns!.items[0]!);
  };

  // Wraps `instanceof` as a predicate, so the table can mix it with `isInstance`. `abstract new`
  // with `never[]` accepts a class whatever its constructor takes, as it is never called here.
  const is =
    (type: abstract new (...args: never[]) => unknown) =>
    (value: unknown): boolean =>
      value instanceof type;
  // No cell type, "default" and a name that is not known all have to end as a dropdown.
  test.each<[string, object, (value: unknown) => boolean]>([
    ['no cell type', {}, is(model.Dropdown)],
    ['"default"', { cellType: 'default' }, is(model.Dropdown)],
    ['an unknown cell type', { cellType: 'slider' }, is(model.Dropdown)],
    ['"checkbox"', { cellType: 'checkbox' }, (value) => model.Checkbox.isInstance(value)],
    ['"comment"', { cellType: 'comment' }, is(model.Comment)],
    ['"boolean"', { cellType: 'boolean' }, is(model.Boolean)],
  ])('a column with %s becomes its question type', (_name, column, isType) => {
    expect(isType(questionOf({ name: 'c', ...column }))).toBe(true);
  });

  test('the column keys carry over, the matrix choices replace its own, readOnly becomes text', () => {
    const question = questionOf({
      name: 'c',
      title: 'Pick',
      isRequired: true,
      readOnly: true,
      cellType: 'radiogroup',
    }) as model.Radiogroup;
    // The column holds `readOnly` as the boolean true, while the question expects the string
    // 'true'.
    expect([question.name, question.title, question.isRequired, question.readOnly]).toEqual([
      'c',
      'Pick',
      true,
      'true',
    ]);
    // Choices are cast to item values before comparing, so the check rests on their values, not on
    // how the reader stored them.
    expect(question.choices?.items.map((choice) => model.castToItemvalue(choice).value)).toEqual([
      'x',
    ]);
  });

  test('a "default" column shows a dropdown in the form instead of failing it', () => {
    renderSurvey([
      {
        type: 'matrixdropdown',
        name: 'm',
        rows: ['r'],
        choices: ['x'],
        columns: [{ name: 'c', cellType: 'default' }],
      },
    ]);
    expect(screen.getByRole('combobox')).toBeOnTheScreen();
  });
});

const dynamicMatrix = {
  type: 'matrixdynamic',
  name: 'people',
  columns: [
    { name: 'fullName', title: 'Name', cellType: 'text' },
    { name: 'vip', cellType: 'boolean', defaultValue: true },
  ],
};

/**
 * The typed names from top to bottom, so one comparison checks the number of rows, their order and
 * their text. `queryAll` gives an empty list where `getAll` would throw on a matrix without rows.
 */
const names = () => screen.queryAllByTestId('fullName').map((field) => field.props.value);

describe('dynamic matrix', () => {
  test('without rows it shows the header and "Add"; each press adds a row of defaults', () => {
    const { submit } = renderSurvey([dynamicMatrix]);
    expect(screen.getByText('Name')).toBeOnTheScreen();
    expect(names()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.changeText(screen.getByTestId('fullName'), 'Pat');
    expect(submit()).toEqual({ people: [{ fullName: 'Pat', vip: null }] });
  });

  test('an earlier answer of two maps shows two rows; a row is removed by its last cell', () => {
    const { submit } = renderSurvey([dynamicMatrix], {
      answer: { people: [{ fullName: 'Pat', vip: true }, { fullName: 'Lee' }] },
    });
    expect(names()).toEqual(['Pat', 'Lee']);
    // The second row is edited before the first is removed, to show that typed text stays with its
    // row when the row moves up.
    fireEvent.changeText(screen.getAllByTestId('fullName')[1]!, 'Lee Kim');
    expect(names()).toEqual(['Pat', 'Lee Kim']);
    fireEvent.press(screen.getByRole('button', { name: 'Remove row 1' }));
    expect(names()).toEqual(['Lee Kim']);
    // The earlier answer for this row had no `vip`, which is submitted as null.
    expect(submit()).toEqual({ people: [{ fullName: 'Lee Kim', vip: null }] });
    const table = screen.getByTestId('people-table');
    // The search stays within this matrix's table: one row is left, so one remove button.
    expect(within(table).getAllByRole('button', { name: /^Remove row/ })).toHaveLength(1);
  });
});
