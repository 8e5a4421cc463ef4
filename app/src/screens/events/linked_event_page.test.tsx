/*
 * Tests pages opened from an event link against the harness's back end and the real
 * `EventService`. They follow `LinkedEventPage` through loading, success, a failure with Retry,
 * and an event that cannot be found, then check a session link whose event exists but whose
 * session does not.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SlatewingText } from '@norvix/slatewing';

import { waitInAct } from '../../../test/wait_in_act';
import { type RouteState } from '@/lib/router/route_definition';

import { AgendaItemDetailsRoute } from './agenda_item_details/agenda_item_details_route';
import { LinkedEventPage } from './linked_event_page';
import { linkedEventHarness } from '../../../test/linked_event_harness';

const AVERY = 1001;
const SUMMIT = 'evt-2027-partner-summit';

/**
 * Has to be created at module level, because it registers a `beforeEach` that sets up the service
 * for each test below.
 */
const harness = linkedEventHarness(AVERY);

async function show(page: ReactElement) {
  await renderAsync(harness.inApp(page));
}

const linked = (eventId: string, onRetry?: () => void) => (
  <LinkedEventPage eventId={eventId} title="Agenda" testID="linked" onRetry={onRetry}>
    {(event) => <SlatewingText variant="bodyMedium">{`Agenda of ${event.title}`}</SlatewingText>}
  </LinkedEventPage>
);

describe('LinkedEventPage', () => {
  test('fetches the event the link names, then shows the page for it', async () => {
    await show(linked(SUMMIT));
    // Checked before any waiting, while the fetch is still under way.
    expect(screen.getByTestId('linked-loading')).toBeOnTheScreen();
    await waitInAct(() => screen.getByText('Agenda of Partner Innovation Summit 2027'));
  });

  test("a failed fetch offers Retry, which fetches again and runs the page's own retry", async () => {
    // Arranged before rendering, since the page starts its fetch as soon as it mounts.
    await harness.backEnd.failNext({ path: `/corporate-events/events/${SUMMIT}` });
    const onRetry = jest.fn();
    await show(linked(SUMMIT, onRetry));
    await waitInAct(() => screen.getByText('Unable to Load Content'));
    // The failure alone must not run the page's own retry; only the press does.
    expect(onRetry).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    await waitInAct(() => screen.getByText('Agenda of Partner Innovation Summit 2027'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Both ids must end in the not-found view, not in the failure message with Retry.
  test.each([
    ['an event that does not exist', 'evt-nowhere'],
    ['a blank id', ' '],
  ])('%s is not found', async (_, eventId) => {
    await show(linked(eventId));
    await waitInAct(() => screen.getByTestId('linked-not-found'));
    expect(screen.getByText('Event not found')).toBeOnTheScreen();
  });
});

test("a session link whose session is not on the event's agenda says so", async () => {
  // Built by hand in place of the router. The event id is the one that loads in the tests above,
  // so the message expected is about the session, not the event.
  const state: RouteState = {
    location: `/events/${SUMMIT}/agenda/agenda-gone`,
    path: `/events/${SUMMIT}/agenda/agenda-gone`,
    matchedLocation: `/events/${SUMMIT}/agenda/agenda-gone`,
    fullPath: '/events/:eventId/agenda/:agendaId',
    pathParameters: { eventId: SUMMIT, agendaId: 'agenda-gone' },
    queryParameters: {},
    extra: undefined,
  };
  await show(<AgendaItemDetailsRoute state={state} extra={{}} />);
  await waitInAct(() => screen.getByText('Session not found'));
});
