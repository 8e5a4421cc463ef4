import { act, render, screen } from '@testing-library/react-native';

import { type Event } from '@/models/event';
import { testEvent } from '@/models/test_events';

import { eventPillTexts, useEventPill } from './event_pill';
import { PillDisplayer } from './pill_displayer';

const NOW = new Date('2030-06-01T12:00:00Z');
const MINUTE = 60_000;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs);

/** An event starting `startsIn` ms from now, lasting an hour. */
const startingIn = (startsIn: number, fields: Parameters<typeof testEvent>[1] = {}) =>
  testEvent('e', { startDate: at(startsIn), endDate: at(startsIn + 60 * MINUTE), ...fields });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

let spoken: string[] = [];

/** The pill as a card shows it; what the card would say of it is kept in `spoken`. */
function CardPill({ event, isNew }: { event: Event; isNew: boolean }) {
  const pill = useEventPill(event, isNew);
  spoken = eventPillTexts(pill);
  return <PillDisplayer pill={pill} />;
}

function textsShown(event: Event, isNew: boolean) {
  render(<CardPill event={event} isNew={isNew} />);
  // The countdown is first worked out after the first frame.
  act(() => jest.advanceTimersByTime(100));
  return screen
    .queryAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');
}

test.each([
  [
    'a canceled event, even while live and new',
    startingIn(-MINUTE, { status: 'canceled' }),
    true,
    ['Canceled'],
  ],
  ['a live event marked new', startingIn(-MINUTE), true, ['New', 'Live Now']],
  ['an event within the hour', startingIn(30.5 * MINUTE), false, ['Starts In 30 Minutes']],
  ['a past event', startingIn(-3 * 60 * MINUTE), true, ['Past Event']],
  ['a new event further away', startingIn(3 * 60 * MINUTE), true, ['New']],
  ['a virtual event', startingIn(3 * 60 * MINUTE, { isVirtual: true }), false, ['Virtual Event']],
  ['an in-person event', startingIn(3 * 60 * MINUTE), false, []],
])('%s', (_name, event, isNew, texts) => {
  // The countdown pill keeps a hidden copy of its text for a steady width.
  expect(textsShown(event, isNew).filter((t) => !/^Starts In 00/.test(t))).toEqual(texts);
  // A card's spoken label names the same words.
  expect(spoken).toEqual(texts);
});

test('the countdown turns live at the start and the timer stops when the view goes away', () => {
  const view = render(<CardPill event={startingIn(2000)} isNew={false} />);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('countdown-pill')).not.toBeNull();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('live-now-badge')).not.toBeNull();
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
