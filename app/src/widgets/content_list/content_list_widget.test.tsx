import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { AuthHandler } from '@/auth/auth_handler';
import { locator } from '@/lib/service_locator';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type ContentListAdapter } from '@/screens/home/bloc/content_list_adapter';
import { ContentListStaticContentAdapter } from '@/screens/home/bloc/content_list_static_content_adapter';
import { NewsContentAdapter } from '@/screens/home/bloc/news_content_adapter';
import { PageContentBloc } from '@/screens/home/bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from '@/screens/home/bloc/page_content_event';
import { RecordingAnalytics } from '@/screens/events/test_analytics';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';

import { ContentListWidget } from './content_list_widget';
import { joinPreviewDetails } from './tessary_content_preview_details';
import { usePagedContent } from './use_paged_content';

let analytics: RecordingAnalytics;

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
});

afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

function List({
  bloc,
  onItemTapped,
}: {
  bloc: PageContentBloc;
  onItemTapped: (index: number, card: TessaryContentMinimal) => void;
}) {
  const content = usePagedContent(bloc);
  return (
    <ContentListWidget
      testID="list"
      content={content}
      featureFirst={false}
      analyticsSource="Explore More"
      emptyText="No content found."
      onItemTapped={onItemTapped}
    />
  );
}

async function show(adapter: ContentListAdapter, onItemTapped = jest.fn()) {
  const bloc = new PageContentBloc(adapter);
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <SnackBarMessenger>
        <List bloc={bloc} onItemTapped={onItemTapped} />
      </SnackBarMessenger>
    </WithFakeServices>,
  );
  await act(async () => bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0)));
  return { bloc, onItemTapped };
}

const card = (id: number, title: string) =>
  TessaryContentMinimal.fromJson({
    id,
    slug: `card-${id}`,
    title,
    pageType: { resourceTypeId: 'article' },
  });

describe('the content list', () => {
  test('a tapped row is logged with the list name, then handed on; a placeholder row is inert', async () => {
    const gone = TessaryContentMinimal.placeholder;
    const { onItemTapped } = await show(
      new ContentListStaticContentAdapter([card(1, 'First guide'), gone]),
    );
    expect(screen.getByText('Content no longer available')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Article: First guide' }));
    expect(onItemTapped).toHaveBeenCalledWith(0, expect.objectContaining({ id: 1 }));
    expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
      [
        'interacted_with_content_list_item',
        { listSource: 'Explore More', id: 1, slug: 'card-1', title: 'First guide' },
      ],
    ]);
  });

  test('an empty source shows the empty text and no rows', async () => {
    await show(new ContentListStaticContentAdapter([]));
    expect(screen.getByTestId('no-content-found-widget')).toHaveTextContent('No content found.');
    expect(screen.queryByTestId('content-list-row')).toBeNull();
  });
});

describe('a further page over the development back end', () => {
  let backEnd: DevBackEnd;

  beforeEach(async () => {
    backEnd = await startDevBackEnd();
    backEnd.signIn(1001);
    locator.registerSingleton(
      TessaryContentService,
      new TessaryContentService(backEnd.httpClient, locator.get(AuthHandler)),
    );
  });

  afterEach(() => backEnd.close());

  async function until(check: () => boolean): Promise<void> {
    for (let i = 0; i < 100 && !check(); i++) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }

  test('that fails keeps the rows, tells the user and asks again on "Retry"', async () => {
    await show(new NewsContentAdapter('company-news'));
    await until(() => screen.queryAllByTestId('content-list-row').length === 10);
    await backEnd.failNext({ path: '/corpsite/pages' });
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await until(() => screen.queryByText('Retry') !== null);
    expect(screen.getAllByText('Unable to load content').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('content-list-row')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => screen.queryAllByTestId('content-list-row').length > 10);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

test.each([
  [['Nov 4, 2026', undefined], 'Nov 4, 2026'],
  [['', '6 min read'], '6 min read'],
  [['Nov 4, 2026', '6 min read'], 'Nov 4, 2026  \u2022  6 min read'],
  [['  ', undefined], ''],
])('the details line of %j reads %j', (parts, text) => {
  expect(joinPreviewDetails(parts)).toBe(text);
});
