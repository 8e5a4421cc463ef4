/*
 * Covers ranking at two levels. The first group calls ItemValueAccessor directly to see how a
 * stored list, possibly partial, repeated or naming unknown values, becomes a full order of
 * choices, and counts reads to keep that work linear. The second group renders the question,
 * reorders rows by drag or accessibility action, and checks both the rows on screen and the
 * submitted values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countingReads, expectLinearWork } from '../../../test/work_count';
import { renderSurvey } from '../../../test/render_survey';
import { DRAG_DELAY_MS } from '../reactive/reactive_reorderable_list';
import { ItemValueAccessor } from './item_value_accessor';

const base = { type: 'ranking', name: 'r', choices: ['a', { value: 2, text: 'Two' }, 'c'] };

/**
 * Reads the row labels in the order they are rendered. The pattern is anchored at both ends, so a
 * longer label that merely contains "a" or "c" is not taken for a row.
 */
function order(): string[] {
  return screen.getAllByLabelText(/^(a|Two|c)$/).map((row) => String(row.props.accessibilityLabel));
}

/**
 * Plays a whole gesture on the handle at the given index: touch down at 0, hold, move to dy, let
 * go. The hold passes by advancing Jest's clock, so fake timers must be on before this is called.
 */
function drag(index: number, dy: number, holdMs: number): void {
  const handle = screen.getByTestId(`r-handle-${index}`);
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 0 } });
  act(() => jest.advanceTimersByTime(holdMs));
  fireEvent(handle, 'responderMove', { nativeEvent: { pageY: dy } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: dy } });
}

describe('ranking order', () => {
  const accessor = new ItemValueAccessor([
    { value: 'a', label: 'a' },
    { value: 2, label: 'Two' },
    { value: 'c', label: 'c' },
  ]);

  test.each([
    ['no value keeps choice order', null, ['a', 2, 'c']],
    ['a partial order comes first, the rest follow', ['c', 'a'], ['c', 'a', 2]],
    ['entries naming no item are dropped', ['x', 2], [2, 'a', 'c']],
  ])('%s', (_, value, shown) => {
    expect(accessor.modelToViewValue(value).map((item) => item.value)).toEqual(shown);
  });

  // Choices that share a value, a map choice, and a text and a number that look alike.
  const alike = new ItemValueAccessor(
    (
      [
        ['a', 'a1'],
        ['b', 'b'],
        ['a', 'a2'],
        [{ k: 1, j: 2 }, 'map'],
        ['1', 'text one'],
        [1, 'one'],
      ] as const
    ).map(([value, label]) => ({ value, label })),
  );

  test.each<[string, unknown[], string[]]>([
    [
      'a value named twice moves its first choice once',
      ['a', 'a'],
      ['a1', 'b', 'a2', 'map', 'text one', 'one'],
    ],
    [
      'the first mention of a value places it',
      ['b', 'a', 'b'],
      ['b', 'a1', 'a2', 'map', 'text one', 'one'],
    ],
    [
      'maps match in any key order; numbers are not texts',
      [{ j: 2, k: 1 }, 1],
      ['map', 'one', 'a1', 'b', 'a2', 'text one'],
    ],
    [
      'beside a value that has no key, such as a function, the others still order',
      ['1', [parseInt], 'a', 'a'],
      ['text one', 'a1', 'b', 'a2', 'map', 'one'],
    ],
  ])('%s', (_, value, shown) => {
    // Compares labels, not values, because two choices share the value "a" and only a1 and a2 tell
    // them apart.
    expect(alike.modelToViewValue(value).map((item) => item.label)).toEqual(shown);
  });

  // Moving each named choice to the front one at a time makes 10 times the choices read 100 times
  // as many parts; so did a single stored value without a key, such as a function, beside keyed
  // ones. A list of over a thousand parts has no key either.
  const long = { value: Array.from({ length: 1001 }, () => 0), label: '' };
  test.each<[string, unknown[], (typeof long)[]]>([
    ['every value with a key', [], []],
    ['one stored value without a key', [parseInt], []],
    ['one choice without a key', [], [long]],
  ])(
    '%s: ten times the choices read at most 15 times as many parts to order',
    (_, unkeyed, odd) => {
      // Orders a list of the given size and returns how many reads that took, so growth is judged
      // by counted work and not by elapsed time.
      const ordering = (count: number) => {
        const items = [
          ...odd,
          ...Array.from({ length: count }, (_, index) => ({ value: `c${index}`, label: '' })),
        ];
        // The stored order is the full reverse, so every choice has to change places, apart from
        // one in the exact middle, and a search from the front finds its match late.
        const stored = [...unkeyed, ...items.map((item) => item.value).reverse()];
        // One counter is shared by the choices and the stored list, so repeated passes over either
        // of them show up in the result.
        const work = { reads: 0 };
        const ranking = new ItemValueAccessor(countingReads(items, work));
        const shown = ranking.modelToViewValue(countingReads(stored, work));
        // The function put in front of the stored values names no choice, so the result must be as
        // long as the choices, not as the stored list.
        expect(shown).toHaveLength(items.length);
        return work.reads;
      };
      expectLinearWork(ordering, 500);
    },
  );
});

describe('ranking view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  test('starts in choice order with an empty value; a drag stores every value in the new order', () => {
    const { submit } = renderSurvey([{ ...base, isRequired: true }]);
    expect(order()).toEqual(['a', 'Two', 'c']);
    // The rows already show an order, but that is not an answer: the value stays empty until the
    // user moves something, so a required ranking does not submit.
    expect(submit()).toBeUndefined();
    drag(0, 100, DRAG_DELAY_MS);
    expect(order()).toEqual(['Two', 'c', 'a']);
    expect(submit()).toEqual({ r: [2, 'c', 'a'] });
  });

  test('a handle let go before the hold time moves nothing', () => {
    const { submit } = renderSurvey([base]);
    // Let go 50 ms short of the delay, the handle never starts a drag, so the same 100 move that
    // reorders in the test above is ignored.
    drag(0, 100, DRAG_DELAY_MS - 50);
    expect(order()).toEqual(['a', 'Two', 'c']);
    expect(submit()).toEqual({ r: [] });
  });

  test('a stored partial order shows first; a move action stores all items', () => {
    const { submit } = renderSurvey([base], { answer: { r: ['c'] } });
    expect(order()).toEqual(['c', 'a', 'Two']);
    fireEvent(screen.getByLabelText('a'), 'accessibilityAction', {
      nativeEvent: { actionName: 'moveDown' },
    });
    // Only "c" was stored, and the rows opened as c, a, Two. Moving "a" down swaps it with Two,
    // and the answer now lists all three values, with 2 for the row labelled Two.
    expect(submit()).toEqual({ r: ['c', 2, 'a'] });
  });

  test('the comment control is there only with a comment area', () => {
    expect(renderSurvey([base]).submit()).toEqual({ r: [] });
    // Clears the first survey before the second is rendered, so the two do not share the screen.
    screen.unmount();
    expect(renderSurvey([{ ...base, showCommentArea: true }]).submit()).toEqual({
      r: [],
      'r-Comment': '',
    });
  });
});
