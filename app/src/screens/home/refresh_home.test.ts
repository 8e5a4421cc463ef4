/*
 * Checks which events the two reload functions add, in which order, and what they track. Recording
 * holders write to one shared list, which makes the order across holders visible, and a fresh
 * recording analytics client is registered before each test.
 */
import { Analytics } from '@/analytics/analytics';
import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { type Equatable } from '@/lib/equatable';
import { locator } from '@/lib/service_locator';

import { type HomeHolders, refreshHome, retryHome } from './refresh_home';

/**
 * Only this client is read by the assertions; the firebase recorder is there to complete the set.
 */
let segment: RecordingAnalyticsClient;

beforeEach(() => {
  segment = new RecordingAnalyticsClient();
  locator.registerSingleton(
    Analytics,
    new Analytics('17.4', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      operatingSystemName: 'ios',
    }),
  );
});

// Drops the Analytics singleton so that no test sees the one before it.
afterEach(() => locator.reset());

/** Holders that note every event added to them, by holder. */
function recordingHolders() {
  // An event becomes its holder, class name and props, so a ConnectionsLoadEvent made with false
  // reads "connections: ConnectionsLoadEvent [false]".
  const added: string[] = [];
  const holder = (name: string) => ({
    add: (event: Equatable) =>
      void added.push(`${name}: ${event.constructor.name} ${JSON.stringify(event.props)}`),
  });
  const holders: HomeHolders = {
    eventBloc: holder('events'),
    connectionsBloc: holder('connections'),
    homeBloc: holder('home'),
    recommendationsBloc: holder('recommendations'),
    myPicksBloc: holder('picks'),
  };
  return { holders, added };
}

async function tracked(): Promise<string[]> {
  // The reload functions do not await their logging, so pending promise callbacks get a turn
  // before the calls are read.
  await new Promise((resolve) => setImmediate(resolve));
  return segment.calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
}

test('pull-to-refresh reloads everything the Home tab shows but trending, in order', async () => {
  const { holders, added } = recordingHolders();
  refreshHome(holders);
  expect(added).toEqual([
    'events: LoadEvents []',
    'connections: ConnectionsLoadEvent [false]',
    'home: LoadHomeContent []',
    'recommendations: PageContentLoadPaginatedTessaryContentEvent [0]',
    'picks: MyPicksStatusLoadAllPicksEvent []',
  ]);
  expect(await tracked()).toEqual(['refreshed_home_page']);
});

test('"Retry" of the feed reloads the feed and the events only', async () => {
  const { holders, added } = recordingHolders();
  retryHome(holders);
  expect(added).toEqual(['home: LoadHomeContent []', 'events: LoadEvents []']);
  expect(await tracked()).toEqual(['refreshed_home_page']);
});
