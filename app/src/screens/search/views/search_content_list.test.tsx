import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { PageContentBloc } from '@/screens/home/bloc/page_content_bloc';
import { PageContentPaginatedContentLoaded } from '@/screens/home/bloc/page_content_state';
import { SearchContentAdapter } from '@/screens/search/bloc/search_content_adapter';
import { SearchService } from '@/services/search_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { SearchContentList } from './search_content_list';
import { SearchScrollView } from './search_scroll_view';

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  locator.registerSingleton(Analytics, new RecordingAnalytics());
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

/** A scroll of the result view to its end. */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('results'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

test('a failed further page keeps the loaded hits and offers "Retry", which loads it', async () => {
  const bloc = new PageContentBloc(
    new SearchContentAdapter('edge', [], new SearchService(backEnd.httpClient)),
  );
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <SnackBarMessenger>
        <BlocProvider value={bloc}>
          <SearchScrollView testID="results">
            {(scrollEnd) => <SearchContentList scrollEnd={scrollEnd} />}
          </SearchScrollView>
        </BlocProvider>
      </SnackBarMessenger>
    </WithFakeServices>,
  );
  await waitFor(() => expect(screen.getAllByTestId('content-list-row')).toHaveLength(10));

  await backEnd.failNext({ path: '/corpsite/pages/search' });
  await act(async () => scrollToEnd());
  await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy());
  expect(screen.getAllByTestId('content-list-row')).toHaveLength(10);

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  const loaded = () =>
    bloc.state instanceof PageContentPaginatedContentLoaded ? bloc.state.itemList.length : 0;
  await waitFor(() => expect(loaded()).toBe(12));
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  await bloc.close();
});
