/*
 * Checks the snack bar queue through the messenger hook: a button press hands over the bars, one
 * is on screen at a time, and it leaves when dismissed or when its time is up. The second group
 * gives bars a failed action, so that a reported success of that action takes them away and a new
 * failure replaces the earlier one. Fake timers stand in for the waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  SnackBarMessenger,
  type SnackBarMessengerHandle,
  useSnackBarMessenger,
} from './snack_bar_messenger';
import { TessarySnackBar } from './tessary_snack_bar';

/**
 * One press hands over all the bars in array order, so the first is shown and the others wait
 * behind it.
 */
function Shower({ bars }: { bars: TessarySnackBar[] }) {
  const messenger = useSnackBarMessenger();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="show"
      onPress={() => bars.forEach((b) => messenger.showSnackBar(b))}
    >
      <Text>show</Text>
    </Pressable>
  );
}

function show(bars: TessarySnackBar[]) {
  render(
    <SnackBarMessenger>
      <Shower bars={bars} />
    </SnackBarMessenger>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'show' }));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TessarySnackBar', () => {
  // The undefined case pins the default of 4000 ms.
  test.each([
    [undefined, 4000],
    [1000, 1000],
  ])('with duration %p it stays %d ms', (duration, ms) => {
    show([new TessarySnackBar('Saved', { key: 'bar', duration })]);
    // Stopping one millisecond short and then adding it pins the duration from both sides.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('shows the close button unless told not to, and it dismisses', () => {
    // The second bar comes up only once the first is dismissed. It has no close button, so the
    // last query also shows that the first bar's button is gone.
    show([new TessarySnackBar('One'), new TessarySnackBar('Two', { showCloseIcon: false })]);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });

  test('the 20-point close button is touched over 44 points', () => {
    show([new TessarySnackBar('One')]);
    // Top and bottom slop together must add at least 24 points to the button's 20.
    const { top, bottom } = screen.getByRole('button', { name: 'Dismiss' }).props.hitSlop;
    expect(20 + top + bottom).toBeGreaterThanOrEqual(44);
  });

  test('carries its key and the warning glyph', () => {
    show([new TessarySnackBar('Oops', { key: 'error-bar' })]);
    expect(screen.getByTestId('error-bar')).toBeTruthy();
    // The style is an array here, so the colour is looked for among its entries.
    expect(screen.getByTestId('snack-bar-warning-icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#EA6712' })]),
    );
  });
});

describe('bars of a failed action', () => {
  function Succeeder({ action }: { action: string }) {
    const messenger = useSnackBarMessenger();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="succeed"
        onPress={() => messenger.clearFailuresOf(action)}
      >
        <Text>succeed</Text>
      </Pressable>
    );
  }

  /** Shows the bars, reports the success, and reads the messages left, one bar at a time. */
  function leftAfter(bars: [string, string | undefined][], succeeded: string): string[] {
    render(
      <SnackBarMessenger>
        <Shower
          bars={bars.map(
            ([message, failedAction]) => new TessarySnackBar(message, { key: 'bar', failedAction }),
          )}
        />
        <Succeeder action={succeeded} />
      </SnackBarMessenger>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    fireEvent.press(screen.getByRole('button', { name: 'succeed' }));
    const left: string[] = [];
    // All the bars share one key, so the test ID finds whichever is on screen. Each Dismiss brings
    // up the next, so the messages are collected in queue order. Every bar needs its close button
    // for this, or the lookup throws.
    while (screen.queryByTestId('bar') !== null) {
      const shown = bars.find(([message]) => screen.queryByText(message) !== null);
      // A bar whose text matches none of those given is recorded as "?", so it fails the
      // comparison instead of going unnoticed.
      left.push(shown?.[0] ?? '?');
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    }
    return left;
  }

  // Each case lists the bars as message and failed action, the action that succeeds, and the
  // messages left in order. A bar without an action is never cleared by a success. In the two
  // replacement cases the success belongs to an action no bar carries, so what is missing at the
  // end was removed by the newer failure alone.
  test.each<[string, [string, string | undefined][], string, string[]]>([
    ['its success takes the bar on screen away', [['No follow', 'follow']], 'follow', []],
    [
      'a queued one goes too; the others stay',
      [
        ['No save', 'save'],
        ['No follow', 'follow'],
        ['No post', undefined],
      ],
      'follow',
      ['No save', 'No post'],
    ],
    ["another action's success leaves it", [['No follow', 'follow']], 'post', ['No follow']],
    [
      'a new failure of the action takes the place of the earlier one',
      [
        ['No follow', 'follow'],
        ['Still no follow', 'follow'],
      ],
      'post',
      ['Still no follow'],
    ],
    [
      "the new failure keeps the earlier one's place in the queue",
      [
        ['No follow', 'follow'],
        ['No post', undefined],
        ['Still no follow', 'follow'],
      ],
      'save',
      ['Still no follow', 'No post'],
    ],
  ])('%s', (_case, bars, succeeded, left) => {
    expect(leftAfter(bars, succeeded)).toEqual(left);
  });

  test.each<[string, () => void]>([
    [
      'its Dismiss is pressed',
      () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    ['its time is up', () => jest.advanceTimersByTime(4000)],
  ])('a bar cleared in the same render as %s leaves the bar after it', (_case, endShownBar) => {
    // The handle is taken out of the render so that the test can call it directly and group
    // several calls in one act.
    let messenger: SnackBarMessengerHandle | undefined;
    function Holder() {
      messenger = useSnackBarMessenger();
      return null;
    }
    render(
      <SnackBarMessenger>
        <Holder />
      </SnackBarMessenger>,
    );
    act(() => {
      messenger?.showSnackBar(new TessarySnackBar('No follow', { failedAction: 'follow' }));
      messenger?.showSnackBar(new TessarySnackBar('No post'));
    });
    // Both calls fall in one act, so the bar is cleared while its button and timer are still in
    // place. Ending it must then affect that bar only: if it removed whatever is first in the
    // queue by now, "No post" would be lost as well.
    act(() => {
      messenger?.clearFailuresOf('follow');
      endShownBar();
    });
    expect(screen.queryByText('No follow')).toBeNull();
    expect(screen.getByText('No post')).toBeTruthy();
  });
});
