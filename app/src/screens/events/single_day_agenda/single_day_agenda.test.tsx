/*
 * Drives the rendered day view through its two gestures, pinch and pan, with simulated gesture
 * events. The pinch tests read the zoom from the height of a one-hour card; the pan tests read the
 * scrolling from the calls to the mocked scrollTo. No real layout happens here, so the pan tests
 * must feed in sizes before dragging and clear the recorded moves after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BucketedAgendaItem } from '@/models/bucketed_agenda_item';

import { waitInAct } from '../../../../test/wait_in_act';
import { SingleDayAgenda } from './single_day_agenda';
import { agendaItem } from './test_agenda_items';

/**
 * One hour is two slots, so at the default slot height of 42 the card stands for 84.
 */
const keynote = agendaItem('keynote', [2027, 3, 10], '9:00', '10:00');

function cardHeight(): number {
  const style = StyleSheet.flatten(screen.getByTestId('agenda-item-card-keynote').props.style);
  return Number(style.height);
}

/**
 * The active event with scale 1 starts the pinch and fixes its base slot height; the event without
 * a state is the update that zooms.
 */
function pinch(pointers: number, scale: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('agenda-pinch'), [
      { state: State.BEGAN, numberOfPointers: pointers },
      { state: State.ACTIVE, scale: 1, numberOfPointers: pointers },
      { scale, numberOfPointers: pointers },
      { state: State.END, numberOfPointers: pointers },
    ]);
  });
}

function showDay(onOpen: () => void = () => undefined) {
  render(
    <SingleDayAgenda
      displayDate={new Date(2027, 2, 10)}
      placedItems={[new BucketedAgendaItem(keynote, 0, 1)]}
      now={new Date(2027, 2, 1)}
      rememberedOffset={undefined}
      onScrollPosition={() => undefined}
      onOpen={onOpen}
    />,
  );
}

describe('SingleDayAgenda pinch', () => {
  beforeEach(() => showDay());

  // With scale 2 the slot goes from 42 to 84 and the hour to 168; with scale 10 it would reach 420
  // but stops at 200, giving 400.
  test.each([
    ['two fingers spreading double the hour', 2, 2, 168],
    ['far apart, the slot holds at 200', 2, 10, 400],
    ['one finger does not zoom', 1, 2, 84],
  ])('%s', (_name, pointers, scale, hourHeight) => {
    // The card is 3 shorter than its two slots, before and after the zoom.
    expect(cardHeight()).toBeCloseTo(84 - 3);
    pinch(pointers, scale);
    expect(cardHeight()).toBeCloseTo(hourHeight - 3);
  });
});

describe('SingleDayAgenda pan layer', () => {
  // Every scroll view's moves, told apart by the view they were made on.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const moves = (axis: 'x' | 'y') =>
    scrollTo.mock.calls
      .map(([to]: [{ x?: number; y?: number }]) => to[axis])
      .filter((offset): offset is number => offset !== undefined);
  const lastMove = (axis: 'x' | 'y') => moves(axis).at(-1);

  beforeEach(() => {
    showDay();
    // The day is 2016 + 21 high in a 600-high view, its cards 600 wide in a 316-wide one.
    const layout = (id: string, width: number, height: number) =>
      fireEvent(screen.getByTestId(id), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    // These sizes let the day move by 2100 - 600 = 1500 and the cards by 600 - 316 = 284, so the
    // drags below stay inside the limits.
    layout('single-day-agenda', 390, 600);
    fireEvent(screen.getByTestId('single-day-agenda'), 'contentSizeChange', 390, 2100);
    layout('single-day-agenda-sideways', 316, 2037);
    fireEvent(screen.getByTestId('single-day-agenda-sideways'), 'contentSizeChange', 600, 2037);
    scrollTo.mockClear();
  });

  // Each step's translation counts from the touch down, not from the step before, as the gesture
  // library reports it.
  const drag = (steps: { x: number; y: number }[], velocity = { x: 0, y: 0 }, pointers = 1) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('agenda-pan'), [
        { state: State.BEGAN, numberOfPointers: pointers, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, numberOfPointers: pointers, translationX: 0, translationY: 0 },
        ...steps.map(({ x, y }) => ({
          numberOfPointers: pointers,
          translationX: x,
          translationY: y,
        })),
        {
          state: State.END,
          numberOfPointers: pointers,
          velocityX: velocity.x,
          velocityY: velocity.y,
        },
      ]);
    });
  // A touch that fails before it becomes a pan reaches onBegin and onFinalize but not onEnd, so it
  // releases no new fling.
  const tapDown = () =>
    act(() => {
      fireGestureHandler(getByGestureTestId('agenda-pan'), [
        { state: State.BEGAN, numberOfPointers: 1 },
        { state: State.FAILED, numberOfPointers: 1 },
      ]);
    });
  /** Lets `count` animation frames pass. */
  const frames = (count: number) =>
    act(
      () =>
        new Promise<void>((resolve) => {
          const next = (left: number) =>
            left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
          next(count);
        }),
    );
  const cardsTakeTouches = () =>
    StyleSheet.flatten(screen.getByTestId('single-day-agenda-items').props.style).pointerEvents !==
    'none';

  test('one finger dragged up and to the left moves the day down and sideways at once', async () => {
    const top = lastMove('y') ?? 0;
    drag([
      { x: -20, y: -50 },
      { x: -40, y: -100 },
    ]);
    expect(moves('y')).toEqual([top + 50, top + 100]);
    expect(moves('x')).toEqual([20, 40]);
    // Two fingers pinching move it sideways only.
    drag([{ x: -60, y: -300 }], undefined, 2);
    // The second drag counts from 0 again: sideways goes from 40 to 40 + 60 = 100, while the 300
    // upwards is ignored.
    expect(lastMove('y')).toBe(top + 100);
    expect(lastMove('x')).toBe(100);
  });

  test('a fling goes on after the finger lifts and stops at the next touch down', async () => {
    drag([{ x: 0, y: -40 }], { x: 0, y: -3000 });
    // The drag itself makes one move, so more than three shows that the fling is adding its own.
    await waitInAct(() => expect(moves('y').length).toBeGreaterThan(3));
    expect(cardsTakeTouches()).toBe(false);

    tapDown();
    const stoppedAt = lastMove('y');
    const count = moves('y').length;
    // Five frames give a fling that is still running time to add moves, which the count would
    // show.
    await frames(5);
    expect(moves('y')).toHaveLength(count);
    expect(lastMove('y')).toBe(stoppedAt);
    expect(cardsTakeTouches()).toBe(true);
  });
});
