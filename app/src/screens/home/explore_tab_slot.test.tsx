/*
 * Pulls the Explore tab once, with a real `ExploreCubit` over the harness's back end, and follows
 * the refresh from shown sections through the progress indicator to new sections and the logged
 * event. Layout events are fired by hand, because the test renderer measures nothing and the rows
 * need a width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { ExploreCubit } from '@/screens/explore/bloc/explore_cubit';
import { ExploreHelper } from '@/screens/explore/bloc/explore_helper';
import { ExploreService } from '@/services/explore_service';

import { ExploreTabSlot } from './explore_tab_slot';

const harness = pageHarness({ signedIn: 1001 });

/** Lays each section out at a phone's width, so its row builds its cards. */
function layOutSections() {
  for (const section of screen.getAllByTestId('explore-section')) {
    fireEvent(section, 'layout', {
      nativeEvent: { layout: { width: 390, height: 230, x: 0, y: 0 } },
    });
  }
}

/**
 * The query string is cut off, so the check at the end compares bare paths.
 */
const sent = () => harness.backEnd.takeRequests().map((request) => request.path.split('?')[0]);
const refreshes = () =>
  harness.analytics.logged.filter((event) => event.name === 'refreshed_explore_page');

test('pulling the Explore tab reloads the sections and their cards, then logs the refresh', async () => {
  const cubit = harness.closedAfterTest(
    new ExploreCubit(new ExploreHelper(), new ExploreService(harness.backEnd.httpClient)),
  );
  harness.show(
    <BlocProvider value={cubit}>
      <ExploreTabSlot />
    </BlocProvider>,
  );
  expect(await screen.findAllByTestId('explore-section')).toHaveLength(2);
  layOutSections();
  expect(await screen.findByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
  // Drops the requests of the first load, so the last check sees what the pull asked for.
  sent();

  let refreshed: Promise<void> = Promise.resolve();
  // The synchronous `act` returns while the load is still out, so the indicator can be checked
  // before anything is awaited.
  act(() => {
    refreshed = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  // The shown sections give way to the progress indicator; the refresh is logged once done.
  expect(screen.getByTestId('explore-loading')).toBeOnTheScreen();
  expect(refreshes()).toHaveLength(0);

  expect(await screen.findAllByTestId('explore-section')).toHaveLength(2);
  await act(() => refreshed);
  // Logging is the slot's last step, after the spinner flag is cleared, so `refreshing` can be
  // checked right after it.
  await waitFor(() => expect(refreshes()).toHaveLength(1));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // These are new sections, mounted after the indicator, and need their own layout before they
  // build cards.
  layOutSections();
  expect(await screen.findByRole('button', { name: 'Edge Computing' })).toBeOnTheScreen();
  expect(sent()).toEqual(
    expect.arrayContaining([
      '/corpsite/navs/locations/explore-home',
      '/corpsite/tags/edge-computing',
    ]),
  );
});
