import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';
import { DRAG_DELAY_MS } from '../reactive/reactive_reorderable_list';
import { ItemValueAccessor } from './item_value_accessor';

const base = { type: 'ranking', name: 'r', choices: ['a', { value: 2, text: 'Two' }, 'c'] };

function order(): string[] {
  return screen.getAllByLabelText(/^(a|Two|c)$/).map((row) => String(row.props.accessibilityLabel));
}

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
    expect(submit()).toBeUndefined();
    drag(0, 100, DRAG_DELAY_MS);
    expect(order()).toEqual(['Two', 'c', 'a']);
    expect(submit()).toEqual({ r: [2, 'c', 'a'] });
  });

  test('a handle let go before the hold time moves nothing', () => {
    const { submit } = renderSurvey([base]);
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
    expect(submit()).toEqual({ r: ['c', 2, 'a'] });
  });

  test('the comment control is there only with a comment area', () => {
    expect(renderSurvey([base]).submit()).toEqual({ r: [] });
    screen.unmount();
    expect(renderSurvey([{ ...base, showCommentArea: true }]).submit()).toEqual({
      r: [],
      'r-Comment': '',
    });
  });
});
