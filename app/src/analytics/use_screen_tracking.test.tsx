/*
 * Runs the real hook, route observer and `Analytics` together, with recording clients in place of
 * the services. Tests drive the observer by hand as a navigator would, let the asynchronous
 * reports finish with `settle`, then read the screen calls recorded for Segment.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { locator } from '@/lib/service_locator';

import { Analytics } from './analytics';
import { PageRouteContext } from './page_route_context';
import { PageRouteObserver } from './page_route_observer';
import { SegmentAnalyticsManager } from './segment_analytics_manager';
import { type ScreenTrackingOptions, useScreenTracking } from './use_screen_tracking';

const home = { key: 'home', name: '/home', isPageRoute: true };
const detail = { key: 'detail', name: '/events/1', isPageRoute: true };
const sheet = { key: 'sheet', isPageRoute: false };

let segment: RecordingAnalyticsClient;
let observer: PageRouteObserver;
// Everything is built anew per test. A separate segment manager keeps traits out of the
// process-wide one, and the reset below frees the locator for the next registration.
beforeEach(() => {
  segment = new RecordingAnalyticsClient();
  observer = new PageRouteObserver();
  locator.registerSingleton(
    Analytics,
    new Analytics('17', {
      clients: { firebase: new RecordingAnalyticsClient(), segment },
      sessionStartReporter: () => ({ postAnalyticsUserEventToSyncUserWithWeb: async () => {} }),
      segmentManager: new SegmentAnalyticsManager(),
    }),
  );
});
afterEach(() => locator.reset());

function Page(props: { name: string; id?: string; options?: ScreenTrackingOptions }) {
  useScreenTracking(props.name, props.id ? { eventId: props.id } : undefined, props.options);
  return null;
}

/**
 * The context value is a new object on each render. The hook's effect depends on the key and the
 * observer inside it, so a rerender does not subscribe again.
 */
function inRoute(routeKey: string, child: ReactNode) {
  return (
    <PageRouteContext.Provider value={{ routeKey, observer }}>{child}</PageRouteContext.Provider>
  );
}

const screens = () => segment.calls.filter((call) => call.kind === 'screen');

/**
 * Screen views are sent without being awaited. `setImmediate` fires after the pending promise
 * callbacks, so by then they have been recorded.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

it('reports a screen view each time the page is uncovered, with its latest properties', async () => {
  const view = render(inRoute(home.key, <Page name="event_details" id="1" />));
  await settle();
  expect(screens()).toEqual([]);

  observer.didPop(detail, home);
  // The subscription stays the same, yet the next pop reports id 2, because the hook reads the
  // properties of the latest render.
  view.rerender(inRoute(home.key, <Page name="event_details" id="2" />));
  observer.didPop(detail, home);
  // A sheet closing over the page does not count as the page coming back.
  observer.didPop(sheet, home);
  await settle();

  expect(screens()).toEqual([
    { kind: 'screen', name: 'event_details', properties: { context: 'reactnative', eventId: '1' } },
    { kind: 'screen', name: 'event_details', properties: { context: 'reactnative', eventId: '2' } },
  ]);
});

it('reports the first appearance once under StrictMode, after the page own work', async () => {
  const order: string[] = [];
  const options: ScreenTrackingOptions = {
    reportFirstAppearance: true,
    onFirstAppearance: () => order.push('seen'),
  };
  // StrictMode runs the effect twice, each time with a new subscriber object, so the observer
  // calls `didPush` twice; the hook's ref stops the second.
  render(
    <StrictMode>
      {inRoute(detail.key, <Page name="streaming_video" options={options} />)}
    </StrictMode>,
  );
  await settle();
  expect(order).toEqual(['seen']);
  expect(screens().map((call) => call.name)).toEqual(['streaming_video']);
});

it('does the page own work before the screen view when uncovered', async () => {
  // The check runs at the moment of the call. If a screen view were already recorded, it would
  // throw through `didPop` and fail the test.
  const onVisibleAgain = jest.fn(() => expect(screens()).toHaveLength(0));
  render(inRoute(home.key, <Page name="login_page" options={{ onVisibleAgain }} />));
  observer.didPop(detail, home);
  await settle();
  expect(onVisibleAgain).toHaveBeenCalledTimes(1);
  expect(screens()).toHaveLength(1);
});

it('sends nothing once the page is gone, or when it is not in a route', async () => {
  const view = render(inRoute(home.key, <Page name="home" />));
  view.unmount();
  // With no provider the hook has no route key and never subscribes.
  render(<Page name="badge" />);
  observer.didPop(detail, home);
  await settle();
  expect(screens()).toEqual([]);
});
