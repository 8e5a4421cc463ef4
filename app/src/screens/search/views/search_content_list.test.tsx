/*
 * Plays a failing second page of search hits against the test back end. The list is shown inside
 * the real scroll view, since its end notifier is what asks for more.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageHarness } from '../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { PageContentBloc } from '@/widgets/content_list/bloc/page_content_bloc';
import { PageContentPaginatedContentLoaded } from '@/widgets/content_list/bloc/page_content_state';
import { SearchContentAdapter } from '@/screens/search/bloc/search_content_adapter';
import { SearchService } from '@/services/search_service';

import { SearchContentList } from './search_content_list';
import { SearchScrollView } from './search_scroll_view';

const harness = pageHarness({ signedIn: 1001 });

/** A scroll of the result view to its end. */
function scrollToEnd() {
  // The furthest offset is 1700 - 700 = 1000, so an offset of 1000 is exactly the end.
  fireEvent.scroll(screen.getByTestId('results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

test('a failed further page keeps the loaded hits and offers "Retry", which loads it', async () => {
  // Made here and not by a page, so the test can read its state and close it.
  const bloc = new PageContentBloc(
    new SearchContentAdapter('edge', [], locator.get(SearchService)),
  );
  harness.show(
    <SnackBarMessenger>
      <BlocProvider value={bloc}>
        <SearchScrollView testID="results">
          {(scrollEnd) => <SearchContentList scrollEnd={scrollEnd} />}
        </SearchScrollView>
      </BlocProvider>
    </SnackBarMessenger>,
  );
  await waitFor(() => expect(screen.getAllByTestId('content-list-row')).toHaveLength(10));
  await harness.settled();

  // Armed only once the first page is in and settled; any earlier, the failure could hit the first
  // load.
  await harness.backEnd.failNext({ path: '/corpsite/pages/search' });
  await act(async () => scrollToEnd());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
  expect(screen.getAllByTestId('content-list-row')).toHaveLength(10);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Counts the loaded items in the state, not the drawn rows. Any other state gives 0, so the wait
  // goes on until the 2 further hits have joined the first 10.
  const loaded = () =>
    bloc.state instanceof PageContentPaginatedContentLoaded ? bloc.state.itemList.length : 0;
  await waitFor(() => expect(loaded()).toBe(12));
  await harness.settled();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  await bloc.close();
});
