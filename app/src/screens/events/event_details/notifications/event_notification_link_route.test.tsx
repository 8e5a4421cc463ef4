import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode, Suspense, use } from 'react';
import { View } from 'react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../../../test/dev_back_end';
import { waitInAct } from '../../../../../test/wait_in_act';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { EventService } from '@/services/event_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { setUpEventsViews } from '../../test_harness';
import { EventNotificationLinkRoute } from './event_notification_link_route';

const RILEY = 1004;
const CASEY = 1003;
// Under way, private, with two announcements; Riley is its only attendee.
const OFFICE_HOURS = 'evt-live-partner-office-hours';
const EVENT_PATH = `/corporate-events/events/${OFFICE_HOURS}`;
const ANNOUNCEMENTS_PATH = `${EVENT_PATH}/announcements`;

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'i').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(RILEY);
  setUpEventsViews();
  const preferences = await PreferenceStore.load(deviceStorage);
  locator.registerSingleton(
    EventService,
    new EventService(backEnd.httpClient, backEnd.authHandler, () => preferences),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  locator.reset();
  await backEnd.close();
});

async function show(eventId: string, wrap: (page: ReactElement) => ReactElement = (page) => page) {
  await renderAsync(
    wrap(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <EventNotificationLinkRoute eventId={eventId} />
      </WithFakeServices>,
    ),
  );
}

const fetches = () =>
  backEnd
    .takeRequests()
    .map((request) => request.path.split('?')[0])
    .filter((path) => path === EVENT_PATH || path === ANNOUNCEMENTS_PATH);

describe('EventNotificationLinkRoute', () => {
  // StrictMode renders twice and runs the first effects twice on the same holders.
  test.each<[string, (page: ReactElement) => ReactElement]>([
    ['as it is', (page) => page],
    ['under StrictMode', (page) => <StrictMode>{page}</StrictMode>],
  ])(
    'fetches the event and its announcements once %s, though a render is thrown away',
    async (_, wrap) => {
      // Stands in for a lazily loaded part of the page, there a moment after the first render.
      const chunk = new Promise<void>((resolve) => setTimeout(resolve, 20));
      function LazyPart() {
        use(chunk);
        return null;
      }
      await show(OFFICE_HOURS, (page) =>
        wrap(
          <Suspense fallback={<View />}>
            {page}
            <LazyPart />
          </Suspense>,
        ),
      );
      await waitInAct(() =>
        expect(screen.getByText('Send questions ahead to partners@norvix.com.')).toBeOnTheScreen(),
      );
      expect(
        screen.getByText('The meeting room is open; the password is on the event page.'),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('event-notifications-page')).toBeOnTheScreen();
      expect(fetches().sort()).toEqual([EVENT_PATH, ANNOUNCEMENTS_PATH]);
    },
  );

  test.each([
    ['the event', EVENT_PATH, 'Unable to Load Content'],
    ['the announcements', ANNOUNCEMENTS_PATH, 'Unable to get notifications'],
  ])('when %s cannot be loaded, Retry loads the page', async (_, path, message) => {
    await backEnd.failNext({ path, count: 1 });
    await show(OFFICE_HOURS);
    await waitInAct(() => expect(screen.getByText(message)).toBeOnTheScreen());
    expect(screen.queryByTestId('event-notifications-page')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitInAct(() =>
      expect(screen.getByText('Send questions ahead to partners@norvix.com.')).toBeOnTheScreen(),
    );
    expect(screen.getByTestId('event-notifications-page')).toBeOnTheScreen();
  });

  test.each<[string, string, number]>([
    ['an event that does not exist', 'evt-missing', RILEY],
    ['a private event of others', OFFICE_HOURS, CASEY],
    ['a blank id', ' ', RILEY],
  ])('%s is not found, and offers no Retry', async (_, eventId, userId) => {
    backEnd.signIn(userId);
    await show(eventId);
    await waitInAct(() => expect(screen.getByText('Event not found')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText('Send questions ahead to partners@norvix.com.')).toBeNull();
  });
});
