/*
 * Checks how the announcement card changes height as the cubit goes from loading to loaded and
 * back to loading. No native layout runs under Jest, so each step fires a layout event by hand
 * with the content's height and then moves the fake clock, reading the card's height half-way and
 * at the end. The fetch answers when the test says so, which holds the loading state for as long
 * as it is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { EventAnnouncement } from '@/models/event_announcement';
import { testEvent } from '@/models/test_events';

import { EventNotificationsCubit } from '../../bloc/event_notifications_cubit';
import { EventNotificationsDisplayWidget } from './event_notifications_display_widget';

const harness = pageHarness({ signedIn: 1001 });

const event = testEvent('e');
const announcement = new EventAnnouncement({
  id: 'ann-1',
  title: 'Doors open early',
  eventId: 'e',
  body: 'Registration opens at 8:00.',
  creationDate: new Date(2030, 4, 30),
});

describe("the panel's card resizes to its contents over 300 ms", () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake, so no animation frame is left over.
  afterEach(() => {
    act(() => screen.unmount());
    jest.useRealTimers();
  });

  const RESIZE_MS = 300;
  // The animation starts on the frame after it is asked for and ends on the frame after its end.
  const frame = 2 * 16;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const cardHeight = () =>
    StyleSheet.flatten(screen.getByTestId('event-notifications-card').props.style).height as number;
  const contentIs = (height: number) =>
    fireEvent(screen.getByTestId('event-notifications-card-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  /** The card moves to `to` at an even pace: about half-way at half the time. */
  function expectResizeTo(to: number, from: number) {
    // Growing from 0 to 120, the first jump is 32 + 150 = 182 ms, and a height within 15 of 60
    // passes. The second adds another 182, so after 364 ms the height must be exactly 120.
    after(frame + RESIZE_MS / 2);
    expect(Math.abs(cardHeight() - (from + to) / 2)).toBeLessThan(15);
    after(RESIZE_MS / 2 + frame);
    expect(cardHeight()).toBe(to);
  }

  test('growing from the empty box as the announcements come, and shrinking as they load again', async () => {
    // Holds the resolve function of the latest fetch. The second fetch replaces it and is left
    // unanswered, so the cubit stays loading while the card shrinks.
    let answer: (announcements: EventAnnouncement[]) => void = () => undefined;
    const cubit = harness.closedAfterTest(
      new EventNotificationsCubit('e', {
        eventService: {
          fetchEventAnnouncements: () => new Promise((resolve) => (answer = resolve)),
        },
        history: {
          getViewedEventNotificationIds: async () => [],
          markContentAsSeen: async () => undefined,
        },
      }),
    );
    void cubit.fetchEventNotifications();
    harness.show(
      <BlocProvider value={cubit}>
        <EventNotificationsDisplayWidget event={event} shouldShowRateButton={false} />
      </BlocProvider>,
    );
    expect(screen.getByTestId('event-notifications-loading-sizedbox')).toBeOnTheScreen();
    // No clock step follows: the first reported height has to apply at once, which gives the later
    // growth its starting point of 0.
    contentIs(0);
    expect(cardHeight()).toBe(0);

    await act(async () => answer([announcement]));
    expect(screen.getByTestId('event-notifications-panel')).toBeOnTheScreen();
    contentIs(120);
    expectResizeTo(120, 0);

    void act(() => void cubit.fetchEventNotifications());
    contentIs(0);
    expectResizeTo(0, 120);
  });
});
