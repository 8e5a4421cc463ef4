/*
 * Runs the Explore tab with a real cubit, helper and service, over the development back end or
 * over a client that answers with a fixed text. It covers a first load that finds no sections, and
 * a failed load followed by Retry. The tests never start the first load themselves: showing the
 * widget does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { ExploreService } from '@/services/explore_service';
import { HttpResponse } from '@/utils/http/http_response';

import { ExploreCubit } from './bloc/explore_cubit';
import { ExploreHelper } from './bloc/explore_helper';
import { ExploreWidget } from './explore_widget';

const harness = pageHarness({ signedIn: 1001 });

function show(service: ExploreService) {
  const cubit = new ExploreCubit(new ExploreHelper(), service);
  harness.show(
    <BlocProvider value={cubit}>
      <ExploreWidget />
    </BlocProvider>,
  );
  return cubit;
}

describe('the Explore tab', () => {
  test('loads once it is shown; a menu without sections shows the banner alone', async () => {
    // An empty menu is a valid answer, so the load succeeds and the tab shows its list rather than
    // an error.
    const empty = harness.backEnd.answeringWith((request) =>
      HttpResponse.fromText(200, '{"nav":{"navItems":[]}}', request),
    );
    show(new ExploreService(empty));
    // Checked before anything is awaited, while the load is still out.
    expect(screen.getByTestId('explore-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('explore-data-centers-section')).toBeOnTheScreen();
    expect(screen.queryByTestId('explore-section')).toBeNull();
  });

  test('a failed load shows its message; Retry loads the sections', async () => {
    // Just the next request fails, so the one sent by Retry gets the real menu.
    await harness.backEnd.failNext({ path: '/corpsite/navs/locations/explore-home', status: 500 });
    show(new ExploreService(harness.backEnd.httpClient));
    expect(await screen.findByText('Problem fetching explore section')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByTestId('explore-section')).toHaveLength(2);
  });
});
