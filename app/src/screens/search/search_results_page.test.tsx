import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { SearchFilter } from '@/models/search_filter';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { NavigationService } from '@/services/navigation_service';
import { SearchService } from '@/services/search_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { SearchResultsRoute } from './search_routes';

let backEnd: DevBackEnd;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  const boxes = new LocalBoxStore();
  await boxes.init();
  const session = () => backEnd.authHandler;
  locator.registerSingleton(Analytics, new RecordingAnalytics());
  locator.registerSingleton(
    NavigationService,
    new NavigationService({ dialogPage: () => null, router: new Router({ routes: [] }) }),
  );
  locator.registerSingleton(SearchService, new SearchService(backEnd.httpClient));
  const terms = new SearchHistoryService(
    new LocalStorageService('search_term_history', boxes, session),
  );
  await terms.clearAllRecentSearches();
  locator.registerSingleton(SearchHistoryService, terms);
  locator.registerSingleton(
    ContentHistoryService,
    new ContentHistoryService(new LocalStorageService('content_history', boxes, session)),
  );
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

function show(initialFilters: readonly SearchFilter[] = []) {
  const view = render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ModalHost>
        <SearchResultsRoute extra={{ initialFilters }} />
      </ModalHost>
    </WithFakeServices>,
  );
  const field = () => screen.getByTestId('universal-search-input');
  return {
    view,
    type: (text: string) => fireEvent.changeText(field(), text),
    submit: (text: string) => {
      fireEvent.changeText(field(), text);
      fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
    },
    /** Submits what the field holds, as the keyboard's search key does. */
    enter: (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }),
  };
}

const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true })[0]?.props.accessibilityLabel;

test('a fresh search screen suggests what to search for', async () => {
  show();
  expect(await screen.findByTestId('search-suggestion-widget')).toBeTruthy();
});

test('the chosen tab stays while the result is shown and a new result opens on "Top"', async () => {
  const { view, submit } = show();
  submit('norvix');
  await waitFor(() => expect(tabs()).toEqual(['Top', 'People', 'Content']));
  fireEvent.press(screen.getByRole('tab', { name: 'People' }));
  expect(await screen.findByTestId('people-results-widget')).toBeTruthy();

  view.rerender(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <ModalHost>
        <SearchResultsRoute extra={{ initialFilters: [] }} />
      </ModalHost>
    </WithFakeServices>,
  );
  expect(selectedTab()).toBe('People');

  submit('edge');
  await waitFor(() => expect(tabs()).toEqual(['Top', 'Tags', 'Content']));
  expect(selectedTab()).toBe('Top');
});

test('"Retry" after a failed full search runs the trimmed term as a preview', async () => {
  const { type, enter } = show();
  // The typed term's preview comes first; only the submitted search fails.
  type('  norvix ');
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  await backEnd.failNext({ path: '/corpsite/profiles' });
  enter('  norvix ');
  expect(await screen.findByText('Failed to search for people with status code: 500')).toBeTruthy();
  backEnd.takeRequests();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  expect(tabs()).toEqual([]);
  const term = new URL(`http://x${backEnd.takeRequests()[0]?.path}`).searchParams;
  expect([term.get('searchTerm') ?? term.get('search')]).toEqual(['norvix']);
});

test('dismissing the one applied filter searches everything again', async () => {
  const { type } = show([new SearchFilter(true)]);
  type('norvix');
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'People, remove filter' }));
  await waitFor(() => expect(screen.queryByTestId('applied-filters-widget')).toBeNull());
  await screen.findByTestId('search-preview');
  const sent: string[] = [];
  await waitFor(() => {
    sent.push(...backEnd.takeRequests().map((request) => request.path.split('?')[0] ?? ''));
    expect([...new Set(sent)].sort()).toEqual(['/corpsite/pages/search', '/corpsite/profiles']);
  });
});
