/*
 * Renders the list widget over real `PageContentBloc`s and checks what a user sees, what is handed
 * on and what is logged. A test builds a bloc from an adapter, renders it through `List`, and adds
 * the event for page 0; rows appear only after that. The adapters read fixed cards, then a
 * development back end, then a stored view history whose rows are dragged with simulated fingers.
 * The recording analytics and the service locator are shared by the whole file and renewed around
 * each test, so order matters in the nested setups: the back end has to start before anything is
 * registered.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type DevBackEnd, startDevBackEnd } from '../../../test/dev_back_end';
import { Analytics } from '@/analytics/analytics';
import { AuthHandler } from '@/auth/auth_handler';
import { PageContentType } from '@/constants/page_content_type';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { LocalBoxStore } from '@/lib/storage/local_box_store';
import { TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type ContentListAdapter } from './bloc/content_list_adapter';
import { ContentListStaticContentAdapter } from '@/screens/home/bloc/content_list_static_content_adapter';
import { NewsContentAdapter } from '@/screens/home/bloc/news_content_adapter';
import { PageContentBloc } from './bloc/page_content_bloc';
import { PageContentLoadPaginatedTessaryContentEvent } from './bloc/page_content_event';
import { RecordingAnalytics } from '../../../test/recording_analytics';
import { ViewedContentHistoryAdapter } from '@/screens/search/bloc/viewed_content_history_adapter';
import { EventService } from '@/services/event_service';
import { ContentHistoryService } from '@/services/local_storage/content_history_service';
import { LocalStorageService } from '@/services/local_storage/local_storage_service';
import { TessaryContentService } from '@/services/tessary_content_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '../test_utils/fake_shared_views_services';
import {
  responderFinger,
  type ResponderTouchEvent,
  sendResponder,
} from '../test_utils/responder_finger';

import { ContentListWidget } from './content_list_widget';
import { TessaryContentPreview } from './tessary_content_preview';
import { joinPreviewDetails } from './tessary_content_preview_details';
import { usePagedContent } from './use_paged_content';

// Rows are named by all they show, in order: type and tags, title, date and reading time.
const EDGE_ROW =
  'Article, Edge Computing, Infrastructure, Manufacturing, Edge Deployments at Scale, Nov 4, 2026, 6 min read';
// Without a measured width the tag line shows every tag, and the row is named by them all.
const GUIDE_ROW =
  'Article, Infrastructure, Manufacturing, Tracing, Alerting, Site Reliability, Capacity Planning, Observability Field Guide, Jun 2, 2026, 9 min read';

/**
 * Replaced before each test, so the exact comparisons with `logged` see the events of one test
 * only.
 */
let analytics: RecordingAnalytics;

beforeEach(() => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
});

// Also undoes the spies that single tests put on `TessaryContentPreview` and `console.error`, so a
// test need not clean up after itself.
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * `usePagedContent` is a hook and needs a component to run in; the bloc comes from outside so that
 * a test can add events to it directly.
 */
function List({
  bloc,
  onItemTapped,
  allowSwipeToDelete,
}: {
  bloc: PageContentBloc;
  onItemTapped: (index: number, card: TessaryContentMinimal) => void;
  /**
   * Swipeable rows look up the nearest `PageContentBloc`, so a test that sets this has to wrap the
   * list in a `BlocProvider`; `show` leaves it unset and provides none.
   */
  allowSwipeToDelete?: boolean;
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
      allowSwipeToDelete={allowSwipeToDelete}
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
  // The awaited `act` lets the adapter's promise and the render that follows it finish before the
  // caller looks at the screen.
  await act(async () => bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0)));
  return { bloc, onItemTapped };
}

/**
 * Without tags, date or reading time, the row's accessible name shrinks to type and title, such as
 * "Article, First guide".
 */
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
    // Both rows are pressable, but the placeholder's slug is `INVALID`, so its row gets no button
    // role and only the first card is counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Article, First guide' }));
    expect(onItemTapped).toHaveBeenCalledWith(0, expect.objectContaining({ id: 1 }));
    // Comparing the whole list also rules out a second event for the same tap.
    expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
      [
        'interacted_with_content_list_item',
        { listSource: 'Explore More', id: 1, slug: 'card-1', title: 'First guide' },
      ],
    ]);
  });

  // Both values are needed because swipeable rows pass through additional memoised components, and
  // each of those must also keep its props unchanged.
  test.each([false, true])(
    'a page that renders again with a new tap callback leaves the rows alone, and a tap reaches the new callback (swipeable: %p)',
    async (allowSwipeToDelete) => {
      const bloc = new PageContentBloc(
        new ContentListStaticContentAdapter([card(1, 'First guide'), card(2, 'Second guide')]),
      );
      // Shared by both renders, so that the tap callback is the only input that differs between
      // them.
      const services = new FakeSharedViewsServices();
      const page = (onItemTapped: (index: number, card: TessaryContentMinimal) => void) => (
        <WithFakeServices services={services}>
          <SnackBarMessenger>
            <BlocProvider value={bloc}>
              <List
                bloc={bloc}
                onItemTapped={onItemTapped}
                allowSwipeToDelete={allowSwipeToDelete}
              />
            </BlocProvider>
          </SnackBarMessenger>
        </WithFakeServices>
      );
      const first = jest.fn();
      const latest = jest.fn();
      const { rerender } = render(page(first));
      await act(async () => bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0)));
      expect(screen.getAllByTestId('content-list-row')).toHaveLength(2);

      // Set up after the first render, so it counts only what the second one causes. With
      // `featureFirst` off, a row calls this function whenever it renders; no calls therefore
      // means no row rendered.
      const rowsBuilt = jest.spyOn(TessaryContentPreview, 'fromTessaryContent');
      rerender(page(latest));
      expect(rowsBuilt).not.toHaveBeenCalled();

      // The row still holds the callback from its first render; that one reads the newest
      // `onItemTapped` from a ref at the moment of the tap.
      fireEvent.press(screen.getByRole('button', { name: 'Article, Second guide' }));
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledWith(1, expect.objectContaining({ id: 2 }));
    },
  );

  test('an empty source shows the empty text and no rows', async () => {
    await show(new ContentListStaticContentAdapter([]));
    expect(screen.getByTestId('no-content-found-widget')).toHaveTextContent('No content found.');
    expect(screen.queryByTestId('content-list-row')).toBeNull();
  });
});

/**
 * Checks first and then waits 10 ms up to 100 times, about one second in all. It returns quietly
 * when time runs out, so the expectation after it has to do the failing.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

describe('a further page over the development back end', () => {
  let backEnd: DevBackEnd;

  // The service takes its `AuthHandler` from the locator, which is filled by the start of the back
  // end; registering earlier would not work.
  beforeEach(async () => {
    backEnd = await startDevBackEnd();
    backEnd.signIn(1001);
    locator.registerSingleton(
      TessaryContentService,
      new TessaryContentService(backEnd.httpClient, locator.get(AuthHandler)),
    );
  });

  // Runs before the file-wide `afterEach`, so the back end closes while the locator still holds
  // its services.
  afterEach(() => backEnd.close());

  test('that fails keeps the rows, tells the user and asks again on "Retry"', async () => {
    await show(new NewsContentAdapter('company-news'));
    await until(() => screen.queryAllByTestId('content-list-row').length === 10);
    // Armed only once the ten rows are there; earlier, the failure would hit the first page
    // instead of the further one.
    await backEnd.failNext({ path: '/corpsite/pages' });
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await until(() => screen.queryByText('Retry') !== null);
    // The message may stand in more than one place, so at least one is asked for.
    expect(screen.getAllByText('Unable to load content').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('content-list-row')).toHaveLength(10);
    // Only one request was set to fail, so this one gets through and adds rows.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => screen.queryAllByTestId('content-list-row').length > 10);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('rows swiped away from the view history', () => {
  let backEnd: DevBackEnd;
  let history: ContentHistoryService;

  // Rebuilds back end, storage and history for each test, because the tests delete entries from
  // them.
  beforeEach(async () => {
    backEnd = await startDevBackEnd();
    backEnd.signIn(1001);
    // The back end's start empties the locator.
    locator.registerSingleton(Analytics, analytics);
    const boxes = new LocalBoxStore();
    await boxes.init();
    history = new ContentHistoryService(
      new LocalStorageService('content_history', boxes, () => backEnd.authHandler),
    );
    // Newest first: a page that is gone, then two articles.
    for (const id of ['1211', '1201', '999999']) {
      // Awaited one by one, as the order of marking decides the order of the rows: 999999 at
      // position 0, 1201 at 1 and 1211 at 2.
      await history.markContentAsSeen(id, PageContentType.article);
    }
  });

  afterEach(() => backEnd.close());

  // Reads the history itself rather than the screen, to prove that a removal was stored too.
  const storedIds = async () => (await history.getViewedItems()).map((entry) => entry.id);
  // Read from the props, since the row of a page that is gone has a label but no button role to
  // find it by.
  const rowLabels = () =>
    screen.getAllByTestId('content-list-row').map((row) => String(row.props.accessibilityLabel));

  // `rows` is the number of history entries to wait for; a test that marks another page beforehand
  // has to pass the higher number.
  async function showHistory(rows = 3) {
    const bloc = new PageContentBloc(
      new ViewedContentHistoryAdapter(await history.getViewedItems(), {
        contentService: new TessaryContentService(backEnd.httpClient, backEnd.authHandler),
        eventService: new EventService(backEnd.httpClient, backEnd.authHandler),
        contentHistoryService: history,
      }),
    );
    const onItemTapped = jest.fn();
    render(
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <SnackBarMessenger>
          <BlocProvider value={bloc}>
            <List bloc={bloc} onItemTapped={onItemTapped} allowSwipeToDelete />
          </BlocProvider>
        </SnackBarMessenger>
      </WithFakeServices>,
    );
    await act(async () => bloc.add(new PageContentLoadPaginatedTessaryContentEvent(0)));
    await until(() => screen.queryAllByTestId('content-list-row').length === rows);
    // A phone's width; called directly, as the responder events below are.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } };
    // The test renderer measures nothing, so each row is told its width here. At 390, the 40 % a
    // drag has to pass is 156.
    for (const row of screen.getAllByTestId('swipe-to-delete-row')) {
      act(() => (row.props as { onLayout: (event: typeof layout) => void }).onLayout(layout));
    }
    return { onItemTapped };
  }

  /**
   * One finger on a row, through the responder events its pan handler reads: it starts at x 0,
   * each move is `ms` after the last; `moveTo` tells whether the row has taken the drag.
   */
  function finger(position: number) {
    // Looked up once, so a finger belongs to the row that was at this position when it was made;
    // make it after the list is shown.
    const row = screen.getAllByTestId('swipe-to-delete-row')[position]!;
    const touches = responderFinger();
    let time = 1;
    // Stands in for the responder system's memory of who owns the touch, and decides which events
    // a move sends.
    let taken = false;
    const event = (x: number, y: number, down: boolean) => touches.at(x, y, down, time);
    const send = (handler: string, touch: ResponderTouchEvent) =>
      sendResponder(row, handler, touch);
    // The touch has to be announced at x 0 before the first move, since later distances are
    // measured from there.
    send('onStartShouldSetResponderCapture', event(0, 0, true));
    return {
      // The default of 500 ms makes a slow drag: from 20 to 120 is 0.2 px per ms. The flick test
      // passes 16 ms instead, and its step from 20 to 60 is 2.5 px per ms.
      moveTo(x: number, y = 0, ms = 500): boolean {
        time += ms;
        const move = event(x, y, true);
        if (taken) {
          send('onResponderMove', move);
        } else {
          // An untaken move is offered in the capture phase and then in the normal one; only the
          // second answer counts. The move that wins the touch sends a grant and no move event,
          // which is why the drags here begin with a small step before the long one.
          send('onMoveShouldSetResponderCapture', move);
          taken = send('onMoveShouldSetResponder', move) === true;
          if (taken) send('onResponderGrant', move);
        }
        return taken;
      },
      release() {
        // Lets go where the last move ended, so the release adds time but no distance.
        time += 16;
        send('onResponderRelease', event(touches.last.x, touches.last.y, false));
      },
    };
  }

  // `sign` mirrors the drag, so one body covers both directions; `%%` prints a single percent sign
  // in the test's name.
  test.each([
    ['right', 1, 'centerLeft'],
    ['left', -1, 'centerRight'],
  ])(
    'a row dragged past 40 %% to the %s shows the delete band on the side it leaves, then is removed and logged',
    async (side, sign, alignment) => {
      await showHistory();
      const drag = finger(1);
      expect(drag.moveTo(sign * 20)).toBe(true);
      // 200 of 390 is about 51 %, past the limit. The finger stays down while the band is
      // examined.
      drag.moveTo(sign * 200);
      const band = screen.getByTestId(`swipe-delete-${side}`);
      expect(screen.getAllByTestId('dismissible-delete-background')).toHaveLength(1);
      expect(band).toContainElement(screen.getByTestId('dismissible-delete-background'));
      // The style may be nested, so it is searched as text. A row moving right uncovers its left
      // edge, hence `flex-start`.
      expect(
        JSON.stringify(screen.getByTestId('dismissible-delete-background').props.style),
      ).toContain(alignment === 'centerLeft' ? 'flex-start' : 'flex-end');
      drag.release();
      await until(() => screen.queryAllByTestId('content-list-row').length === 2);
      expect(rowLabels()).toEqual(['Content no longer available', GUIDE_ROW]);
      // Position 1 was page 1201, and the stored history has lost just that entry.
      expect(await storedIds()).toEqual(['999999', '1211']);
      expect(analytics.logged.map((logged) => [logged.name, logged.properties])).toEqual([
        [
          'deleted_viewed_item_from_history',
          { slug: 'edge-deployments-at-scale', id: 1201, contentType: 'article' },
        ],
      ]);
    },
  );

  // The flick ends 60 px out, about 15 % of the width, so distance alone would not remove the row;
  // its speed does.
  test('a quick flick removes the row however short it was', async () => {
    await showHistory();
    const flick = finger(2);
    flick.moveTo(-20, 0, 16);
    flick.moveTo(-60, 0, 16);
    flick.release();
    await until(() => screen.queryAllByTestId('content-list-row').length === 2);
    expect(await storedIds()).toEqual(['999999', '1201']);
  });

  // 120 of 390 is about 31 %, below the limit, and the slow pace does not count as a flick.
  test('a short slow drag springs back; the press at its end is not a tap, a later one is', async () => {
    const { onItemTapped } = await showHistory();
    const drag = finger(1);
    drag.moveTo(20);
    drag.moveTo(120);
    drag.release();
    // The browser clicks where the mouse was let go: that click ends the drag.
    fireEvent.press(screen.getByRole('button', { name: EDGE_ROW }));
    // The swipe still reports a drag, so the press stops inside the row and reaches neither the
    // callback nor the log.
    expect(onItemTapped).not.toHaveBeenCalled();
    await until(() => screen.queryByTestId('dismissible-delete-background') === null);
    expect(screen.queryByTestId('dismissible-delete-background')).toBeNull();
    // Real time has to pass before the row stops treating a press as the end of the drag.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.press(screen.getByRole('button', { name: EDGE_ROW }));
    expect(onItemTapped).toHaveBeenCalledWith(1, expect.objectContaining({ id: 1201 }));
    expect(rowLabels()).toHaveLength(3);
    expect(await storedIds()).toEqual(['999999', '1201', '1211']);
    // One tap event for two presses, and no deletion.
    expect(analytics.logged.map((logged) => logged.name)).toEqual([
      'interacted_with_content_list_item',
    ]);
  });

  // Both pages become the same placeholder card, so their keys are `0-INVALID` and `0-INVALID#1`.
  // After the first is removed, the remaining one takes over the plain key, and with it the row
  // that had been slid out.
  test('of two gone pages, the one swiped away goes and the other stays in place', async () => {
    // React reports duplicate keys through `console.error`, so silence here shows that the keys
    // were distinct.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Marked last, so it takes position 0 and moves the other three down by one.
    await history.markContentAsSeen('999998', PageContentType.article);
    await showHistory(4);
    const drag = finger(0);
    drag.moveTo(20);
    drag.moveTo(250);
    drag.release();
    await until(() => screen.queryAllByTestId('content-list-row').length === 3);
    expect(rowLabels()).toEqual(['Content no longer available', EDGE_ROW, GUIDE_ROW]);
    expect(screen.queryByTestId('dismissible-delete-background')).toBeNull();
    // The reused row has to return to x 0; the new list state given as its reset key brings it
    // back.
    expect(
      StyleSheet.flatten(screen.getAllByTestId('swipe-to-delete-row')[0]!.props.style),
    ).toMatchObject({ transform: [{ translateX: 0 }] });
    // The two labels read alike, so only the stored ids tell which page went: 999998, the one that
    // was swiped.
    expect(await storedIds()).toEqual(['999999', '1201', '1211']);
    expect(warnings).not.toHaveBeenCalled();
  });

  test('a mainly vertical drag is left to the page, which scrolls', async () => {
    await showHistory();
    const drag = finger(1);
    // 40 down against 15 across: the row declines, and since it was not granted the touch, the
    // next move asks it again.
    expect(drag.moveTo(15, 40)).toBe(false);
    expect(drag.moveTo(30, 200)).toBe(false);
    expect(screen.queryByTestId('dismissible-delete-background')).toBeNull();
  });

  test('"Delete" of assistive technology removes a row, also one that cannot be tapped', async () => {
    await showHistory();
    const gone = screen.getByLabelText('Content no longer available');
    // The row is inert to taps, yet it stays an accessible element because it offers this action.
    expect(gone.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    fireEvent(gone, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    await until(() => screen.queryAllByTestId('content-list-row').length === 2);
    expect(rowLabels()).toEqual([EDGE_ROW, GUIDE_ROW]);
    expect(await storedIds()).toEqual(['1201', '1211']);
    // The event carries the placeholder's own slug and id, not 999999. The right entry still
    // leaves the history because removal goes by position.
    expect(analytics.logged[0]).toMatchObject({
      name: 'deleted_viewed_item_from_history',
      properties: { slug: 'INVALID', id: 0, contentType: 'other' },
    });
  });
});

// Blank parts, including those made only of spaces, are dropped before joining, so the bullet
// appears only between two texts that remain.
test.each([
  [['Nov 4, 2026', undefined], 'Nov 4, 2026'],
  [['', '6 min read'], '6 min read'],
  [['Nov 4, 2026', '6 min read'], 'Nov 4, 2026  \u2022  6 min read'],
  [['  ', undefined], ''],
])('the details line of %j reads %j', (parts, text) => {
  expect(joinPreviewDetails(parts)).toBe(text);
});
