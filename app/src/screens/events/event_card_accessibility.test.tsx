/*
 * Checks that event cards read correctly to a screen reader: a card's label must contain the text
 * it shows, and no button may sit inside another. The helpers walk the rendered tree, collect the
 * visible words that no other button covers, and the tests look for each of them in the label. The
 * compact card is tested as a single button, the carousel card as a press area beside separate
 * buttons. The clock is fixed, so dates relative to now give the same result on each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { BlocProvider } from '@/lib/bloc';
import { RsvpStatus } from '@/models/rsvp_status';
import { card, testEvent } from '@/models/test_events';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { EventCard } from './event_card';
import { HeaderEventCard } from './header_event_card';
import { eventsViewsHarness } from '../../../test/events_views_harness';

/**
 * Months count from zero, so this is June 1, 2030 at noon local time.
 */
const NOW = new Date(2030, 5, 1, 12);
const HOUR = 3_600_000;
/**
 * Negative offsets lie in the past: at(30) is June 2 at 18:00 and at(-30) is May 31 at 06:00.
 */
const at = (offsetHours: number) => new Date(NOW.getTime() + offsetHours * HOUR);

const { setUpEventsViews, renderEventsView } = eventsViewsHarness({ fakeTimers: { now: NOW } });

/**
 * Host nodes have a string type such as "Text", while components have a function or object. Props
 * are often passed down through several component layers, so without this test one button could be
 * counted more than once.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isButton = (node: ReactTestInstance) =>
  isHost(node) && (node.props.accessibilityRole === 'button' || node.props.role === 'button');

/**
 * Depth first, a parent before its children, with the root itself included when it is a host node.
 */
function hostNodes(root: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance) => {
    if (isHost(node)) found.push(node);
    for (const child of node.children) if (typeof child !== 'string') visit(child);
  };
  visit(root);
  return found;
}

/**
 * Nearest parent first; the node itself is not in the list.
 */
function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let parent = node.parent; parent !== null; parent = parent.parent) chain.push(parent);
  return chain;
}

/**
 * Covers the iOS prop and the Android one. Either hides a whole subtree, so the ancestors must be
 * checked as well as the node.
 */
const hidden = (node: ReactTestInstance) =>
  [node, ...ancestors(node)].some(
    (n) =>
      n.props.accessibilityElementsHidden === true ||
      n.props.importantForAccessibility === 'no-hide-descendants',
  );

/**
 * Joins nested pieces without a separator, as they would run together on screen.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The words shown on screen that no other button of the card speaks for. */
function visibleTextsOutsideOtherButtons(cardButton: ReactTestInstance): string[] {
  // Searches the whole screen rather than just the given button, because the carousel's press area
  // has siblings whose text it must speak for. Text inside the given button is kept; text inside a
  // different button is left out.
  return (
    hostNodes(screen.root)
      .filter((node) => String(node.type) === 'Text' && !hidden(node))
      .filter((node) => !ancestors(node).some((a) => isButton(a) && a !== cardButton))
      .map(textOf)
      // Icon glyphs are drawn from a font's private-use code points; they are not words.
      .map((text) => text.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, ''))
      .filter((text) => text.trim() !== '')
  );
}

/**
 * Each row holds a name, an event and isNew. The third runs from June 2 to June 4, which brings in
 * the date range form. The const assertion keeps the rows as tuples, so the test callback gets a
 * proper type for each argument.
 */
const compactCases = [
  [
    'an upcoming new virtual event with a type',
    testEvent('v', {
      startDate: at(30),
      endDate: at(31),
      isVirtual: true,
      eventTypeDisplayName: 'webinar',
    }),
    true,
  ],
  ['a past event', testEvent('p', { startDate: at(-30), endDate: at(-29) }), false],
  ['an event over several days', testEvent('m', { startDate: at(30), endDate: at(80) }), false],
  [
    'a canceled event',
    testEvent('c', { startDate: at(30), endDate: at(31), status: 'canceled' }),
    false,
  ],
] as const;

describe('EventCard', () => {
  test.each(compactCases)('%s is one button that says all it shows', (_name, event, isNew) => {
    render(<EventCard event={event} isNew={isNew} onTap={jest.fn()} />);
    // Runs timers due within 100 ms inside act, so state they set is rendered before the tree is
    // read.
    act(() => jest.advanceTimersByTime(100));
    const button = screen.getByTestId('event-card-tap-gesture-recognizer');
    const label = String(button.props.accessibilityLabel);
    const shown = visibleTextsOutsideOtherButtons(button);
    // Guards the loop below, which would pass without checking anything if no text were found.
    expect(shown).toContain(event.title);
    for (const text of shown) expect(label).toContain(text);
    // The list starts with the button itself, so equality with a single entry proves there is no
    // button within it.
    expect(hostNodes(button).filter(isButton)).toEqual([button]);
  });
});

describe('HeaderEventCard in the carousel', () => {
  // A limit of 100 with 76 registered leaves the 24 spots that a later test expects to read.
  const invited = testEvent('1', {
    startDate: at(3),
    endDate: at(4),
    rsvpStatus: RsvpStatus.invited,
    attendeeLimit: 100,
    registeredAttendeeCount: 76,
    eventTypeDisplayName: 'customer summit',
  });

  // Places the RsvpCubit above the card for widgets that look it up by type, and returns the tap
  // mock so a test can count its calls.
  function showCarouselCard(onTap = jest.fn()) {
    const world = setUpEventsViews();
    const cubit = new RsvpCubit(invited, world.bloc);
    renderEventsView(
      world,
      <BlocProvider value={cubit}>
        <HeaderEventCard
          cardModel={card(invited)}
          index={0}
          isCarouselCard
          eventCardTapped={onTap}
        />
      </BlocProvider>,
    );
    act(() => jest.advanceTimersByTime(100));
    return onTap;
  }

  test('no button holds another: the press area and the buttons are siblings', () => {
    showCarouselCard();
    const buttons = hostNodes(screen.root).filter(isButton);
    expect(buttons.map((b) => b.props.testID)).toEqual(
      expect.arrayContaining(['header-event-card-tap', 'view-details-0', 'event-action-button']),
    );
    // A pressable is one accessibility element by default, so a button nested in it could be out
    // of reach for a screen reader.
    for (const button of buttons) expect(ancestors(button).filter(isButton)).toEqual([]);
  });

  test('the press area says what the card shows outside its buttons', () => {
    showCarouselCard();
    const area = screen.getByTestId('header-event-card-tap');
    const label = String(area.props.accessibilityLabel);
    const shown = visibleTextsOutsideOtherButtons(area);
    expect(shown).toEqual(expect.arrayContaining([invited.title, '24 Spots Remaining']));
    for (const text of shown) expect(label).toContain(text);
    // "View Details" is a button with its own label; repeating it in the press area would have it
    // read twice.
    expect(label).not.toContain('View Details');
  });

  test('the press area and "View Details" open the event; the RSVP button does not', () => {
    const onTap = showCarouselCard();
    fireEvent.press(screen.getByTestId('header-event-card-tap'));
    fireEvent.press(screen.getByTestId('view-details-0'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The count stays at two after this third press, which shows that the RSVP tap does not also
    // open the event.
    fireEvent.press(screen.getByTestId('event-action-button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
