/*
 * Renders the event route over the test harness's back end and checks what happens around the
 * first load. One test records the order in which the event is marked seen and the screen is
 * reported. The others check whether the rating prompt appears, depending on whether the rating
 * could be read. Each test pushes the route, waits for the outcome, lets the harness settle and
 * unmounts inside act, so late state updates do not spill into the next one.
 */
import { act, screen } from '@testing-library/react-native';

import { eventServiceOf, eventsViewsHarness } from '../../../../test/events_views_harness';
import { routedViews } from '../../../../test/routed_views';
import { waitInAct } from '../../../../test/wait_in_act';
import { PageRouteContext } from '@/analytics/page_route_context';
import { PageRouteObserver } from '@/analytics/page_route_observer';
import { locator } from '@/lib/service_locator';
import { AttachmentService } from '@/services/attachment_service';
import { RelatedContentService } from '@/services/related_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { UpdateSeenStatus } from '../bloc/event_bloc_event';
import { EventDetailRoute } from './event_detail_route';

/** Checked in to the AI summit, which is over, and has not rated it. */
const AVERY = 1001;
const AI_SUMMIT = 'evt-ai-summit-2026';

const harness = eventsViewsHarness({ signedIn: AVERY });
const eventService = eventServiceOf(harness);
// The client is read inside the hook, so each test's services are built on the back end the
// harness holds at that moment.
beforeEach(() => {
  const { httpClient } = harness.backEnd;
  locator.registerSingleton(AttachmentService, new AttachmentService(httpClient));
  locator.registerSingleton(RelatedContentService, new RelatedContentService(httpClient));
});

test('its first showing tells the events tab the event was seen, then reports the screen', async () => {
  const world = harness.setUpEventsViewsOver(eventService());
  // Both mocks write into this one list, because two separate spies would show that each call
  // happened but not which came first.
  const order: string[] = [];
  // The mock replaces add, so events to this bloc are recorded or ignored and never handled.
  jest.spyOn(world.bloc, 'add').mockImplementation((event) => {
    if (event instanceof UpdateSeenStatus) order.push(`seen ${event.eventId}`);
  });
  jest.spyOn(harness.analytics, 'screen').mockImplementation(async (name, properties) => {
    order.push(`${name} ${JSON.stringify(properties)}`);
  });
  const binding = { routeKey: 'event', observer: new PageRouteObserver() };
  const views = routedViews(world.navigationService);
  harness.renderEventsView(world, views.element);
  await views.push(() => (
    <PageRouteContext.Provider value={binding}>
      <EventDetailRoute eventId={AI_SUMMIT} useEditableVersion={false} />
    </PageRouteContext.Provider>
  ));
  // Waiting for the count first lets both calls arrive; the exact comparison after it then checks
  // their order and content.
  await waitInAct(() => expect(order).toHaveLength(2));
  expect(order).toEqual([`seen ${AI_SUMMIT}`, `event_details {"eventId":"${AI_SUMMIT}"}`]);
  await harness.settled();
  await act(async () => screen.unmount());
});

describe('the rating prompt of an attended event that is over', () => {
  // In both rows the page has no rating to show. What differs is whether that is known: a failed
  // read must not prompt someone who may have rated already.
  test.each([
    ['the rating was read and there is none: it is offered', false, true],
    ['the rating could not be read: nothing is offered', true, false],
  ])('%s', async (_, readFails, offered) => {
    jest.spyOn(TessaryLogger.instance, 'w').mockImplementation(() => undefined);
    // Set up before the route is pushed, since the page starts loading as soon as it mounts.
    if (readFails) {
      await harness.backEnd.failNext({ path: '/corporate-events/ratings', method: 'GET' });
    }
    const world = harness.setUpEventsViewsOver(eventService());
    const views = routedViews(world.navigationService);
    harness.renderEventsView(world, views.element);
    await views.push(() => <EventDetailRoute eventId={AI_SUMMIT} useEditableVersion={false} />);
    // The title shows that the loaded event is on screen. Settling after it matters most for the
    // failing row, where checking for a missing prompt too early would pass for the wrong reason.
    await waitInAct(() => screen.getByTestId('header-event-title'));
    await harness.settled();

    expect(screen.queryByText('What did you think?') !== null).toBe(offered);
    await act(async () => screen.unmount());
  });
});
