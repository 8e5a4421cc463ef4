/*
 * Renders one announcement cell inside the app harness and checks two things: how its background
 * changes when it is marked seen, and where a tap leads. The fade runs on fake timers, and the
 * navigation methods are replaced by spies, so a tap is judged by which spy was called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { AgendaItem } from '@/models/agenda_item';
import { EventAnnouncement } from '@/models/event_announcement';
import { testEvent } from '@/models/test_events';

import { EventNotificationCell } from './event_notification_cell';

const harness = pageHarness({ signedIn: 1001 });

const keynote = new AgendaItem({
  id: 'agenda-keynote',
  displayTitle: 'Opening keynote',
  startDate: new Date(2030, 5, 1, 10),
  endDate: new Date(2030, 5, 1, 11),
});
const event = testEvent('e', { agendaItems: [keynote] });
/**
 * Without an argument the announcement names no agenda item, which is all the background tests
 * need.
 */
const announcement = (agendaItemId?: string) =>
  new EventAnnouncement({
    id: 'ann-1',
    title: 'Keynote moved',
    eventId: 'e',
    body: 'The keynote starts later. Slides: https://example.com/slides',
    creationDate: new Date(2030, 4, 30),
    agendaItemId,
  });

const cell = (seen: boolean, agendaItemId?: string) => (
  <EventNotificationCell
    announcement={announcement(agendaItemId)}
    seen={seen}
    event={event}
    shouldShowRateButton={false}
  />
);

/** The red, green, blue and opacity of the row's background over its white. */
const tint = () =>
  (
    String(StyleSheet.flatten(screen.getByTestId('unseen-tint').props.style).backgroundColor).match(
      /[\d.]+/g,
    ) ?? []
  ).map(Number);
/**
 * The length check makes sure four numbers were read from the colour. A missing expected part
 * becomes NaN, which fails the comparison instead of passing unnoticed.
 */
const expectTint = (expected: readonly number[]) => {
  const shown = tint();
  expect(shown).toHaveLength(4);
  shown.forEach((part, index) => expect(part).toBeCloseTo(expected[index] ?? NaN, 2));
};
const WHITE = [255, 255, 255, 1];
/**
 * The opacity runs from 0 to 1 while the colours run to 255: 0x40 is 64, and 64 / 255 is about
 * 0.25.
 */
const LIGHT_BLUE = [0x99, 0xcf, 0xf7, 0x40 / 255];

describe('the background of an unseen announcement', () => {
  // The fake clock has to be in place before the cell renders, so that the fade it starts can be
  // moved on by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fades from light blue to white over 200 ms once it is seen', () => {
    const { rerender } = harness.show(cell(false));
    expectTint(LIGHT_BLUE);
    // Rerendering keeps the mounted cell and its animated value; a fresh mount with seen set would
    // be white at once, with no fade to measure.
    rerender(harness.inApp(cell(true)));
    act(() => jest.advanceTimersByTime(100));
    const [red = 0, , , alpha = 0] = tint();
    expect(red).toBeGreaterThan(LIGHT_BLUE[0]!);
    expect(red).toBeLessThan(255);
    expect(alpha).toBeGreaterThan(LIGHT_BLUE[3]!);
    // 100 + 150 = 250 ms, past the end of the 200 ms fade.
    act(() => jest.advanceTimersByTime(150));
    expectTint(WHITE);
  });

  test('is white on an announcement seen before', () => {
    harness.show(cell(true));
    expectTint(WHITE);
  });
});

describe('an announcement that names an agenda item', () => {
  let agendaPages: jest.SpiedFunction<typeof harness.navigation.pushAgendaDetailsPage>;
  let links: jest.SpiedFunction<typeof harness.navigation.pushRouteFromUrl>;

  beforeEach(() => {
    agendaPages = jest.spyOn(harness.navigation, 'pushAgendaDetailsPage').mockReturnValue();
    links = jest.spyOn(harness.navigation, 'pushRouteFromUrl').mockReturnValue();
  });

  test.each([
    ['its text', () => screen.getByText(/The keynote starts later/), 1, 0],
    ['its title line', () => screen.getByRole('button', { name: /^Opening keynote/ }), 1, 0],
    ['the link in its text', () => screen.getByRole('link', { name: /example\.com/ }), 0, 1],
  ] as const)('a tap on %s', (_, target, agenda, link) => {
    harness.show(cell(false, 'agenda-keynote'));
    fireEvent.press(target());
    // Both counts are compared together, so a link tap that also opened the agenda page would
    // fail.
    expect([agendaPages.mock.calls.length, links.mock.calls.length]).toEqual([agenda, link]);
  });

  test('keeps its links where the item is gone, and opens nothing else', () => {
    // The event has no item with this id, so the cell has nothing to open, and only the link
    // inside the text reacts.
    harness.show(cell(false, 'agenda-removed'));
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText(/The keynote starts later/));
    fireEvent.press(
      within(screen.getByTestId('event-notification-container')).getByRole('link', {
        name: /example\.com/,
      }),
    );
    expect([agendaPages.mock.calls.length, links.mock.calls.length]).toEqual([0, 1]);
  });
});
