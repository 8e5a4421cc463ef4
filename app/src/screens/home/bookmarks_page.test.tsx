import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { BlocProvider } from '@/lib/bloc';
import { Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { BookmarkService } from '@/services/bookmark_service';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { BookmarksBloc } from './bloc/bookmarks_bloc';
import { DeleteBookmark } from './bloc/bookmarks_event';
import { type BookmarksLoaded } from './bloc/bookmarks_state';
import { BookmarksPage } from './bookmarks_page';

const AVERY = 1001; // bookmarks 1201 and 1206
const JORDAN = 1002; // bookmarks 1203

let backEnd: DevBackEnd;
let analytics: RecordingAnalytics;
let bloc: BookmarksBloc;
let navigation: NavigationService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
  navigation = new NavigationService({
    dialogPage: () => null,
    router: new Router({ routes: [] }),
  });
  locator.registerSingleton(NavigationService, navigation);
  bloc = new BookmarksBloc(new BookmarkService(backEnd.httpClient, backEnd.authHandler), analytics);
});

afterEach(async () => {
  await bloc.close();
  await backEnd.close();
  jest.restoreAllMocks();
});

function show() {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <BlocProvider value={bloc}>
        <BookmarksPage />
      </BlocProvider>
    </WithFakeServices>,
  );
}

describe('the bookmarks page', () => {
  test('loads the bookmarks itself and lists their pages, the first featured; a tap opens the page', async () => {
    backEnd.signIn(AVERY);
    const open = jest
      .spyOn(navigation, 'pushContentDetailsPage')
      .mockImplementation(() => undefined);
    show();
    const list = await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    expect(within(list).getAllByTestId('featured-content-preview')).toHaveLength(1);
    expect(within(list).getByTestId('featured-content-title')).toHaveTextContent(
      'Edge Deployments at Scale',
    );
    expect(within(list).getByText('Retail Edge Rollout')).toBeOnTheScreen();
    fireEvent.press(within(list).getAllByRole('button')[0]!);
    expect(open).toHaveBeenCalledWith('edge-deployments-at-scale', expect.anything());
  });

  test('removing the last bookmark leaves the empty state; a pull reloads and is logged', async () => {
    backEnd.signIn(JORDAN);
    show();
    await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 });
    const only = (bloc.state as BookmarksLoaded).bookmarks[0]!;
    await act(async () => {
      bloc.add(new DeleteBookmark(only));
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    const empty = await screen.findByTestId('no-bookmarks', {}, { timeout: 5000 });
    expect(within(empty).getByText('You have no bookmarks')).toBeOnTheScreen();
    expect(within(empty).getByText('Bookmark content to find it here.')).toBeOnTheScreen();

    const refresh = screen.getByTestId('bookmarks-refresh-indicator');
    await act(async () => refresh.props.refreshControl.props.onRefresh());
    expect(analytics.logged.at(-1)?.name).toBe('refreshed_bookmarks_Page');
  });

  test('a failed load shows the empty state, says so and offers "Retry"', async () => {
    backEnd.signIn(AVERY);
    await backEnd.failNext({ path: '/corpsite/me/bookmarks', method: 'GET', status: 500 });
    show();
    expect(
      await screen.findByText('Unable to load bookmarks at this time', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-bookmarks')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('bookmarks-list', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
