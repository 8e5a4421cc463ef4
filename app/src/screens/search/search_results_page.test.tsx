/*
 * Drives the whole search screen through its route, with a harness that supplies the app around
 * it, a back end whose requests can be read and made to fail, and the logged analytics. `show`
 * mounts the route and returns the ways to work the search field; the tests then check the tabs,
 * the views and the requests that follow. Typing alone leads to a preview, and submitting leads to
 * the full results with tabs. Recorded requests are taken just before the action under test, so
 * that what is read afterwards belongs to that action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { locator } from '@/lib/service_locator';
import { SearchFilter } from '@/models/search_filter';
import { SearchHistoryService } from '@/services/local_storage/search_history_service';
import { UrlLauncher } from '@/services/url_launcher';
import { UrlLauncherWrapper } from '@/services/url_launcher_wrapper';

import { SearchResultsRoute } from './search_routes';

// Each test starts on a fresh device, so without recent searches.
const harness = pageHarness({ signedIn: 1001 });

function show(initialFilters: readonly SearchFilter[] = []) {
  const view = harness.show(<SearchResultsRoute extra={{ initialFilters }} />);
  // Looked up again on each use, so an input that was mounted anew in the meantime is still found.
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

/**
 * Labels in the order drawn. An empty list means there is no tab bar, which is how the tests tell
 * a preview or an empty result from full results.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.queryAllByRole('tab', { selected: true })[0]?.props.accessibilityLabel;
const logged = (name: string) =>
  harness.analytics.logged.filter((event) => event.name === name).map((event) => event.properties);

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
  await harness.settled();

  // The route gets a new `extra` object, but the search state stays the same object, so the page
  // must keep its tab controller and with it the chosen tab.
  view.rerender(harness.inApp(<SearchResultsRoute extra={{ initialFilters: [] }} />));
  expect(selectedTab()).toBe('People');

  // "People" was at index 1. Had that index been kept, this result would open on "Tags", which now
  // stands there. The loading state in between has no tabs, so the page drops the old controller
  // and starts at 0.
  submit('edge');
  await waitFor(() => expect(tabs()).toEqual(['Top', 'Tags', 'Content']));
  expect(selectedTab()).toBe('Top');
  await harness.settled();
});

test('"Retry" after a failed full search runs the trimmed term as a preview', async () => {
  const { type, enter } = show();
  // The typed term's preview comes first; only the submitted search fails.
  type('  norvix ');
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  await harness.settled();
  // Armed after the preview has settled, since the preview's own people request could otherwise
  // use up the failure.
  await harness.backEnd.failNext({ path: '/corpsite/profiles' });
  enter('  norvix ');
  expect(await screen.findByText('Failed to search for people with status code: 500')).toBeTruthy();
  // Drops the requests made so far, so the first one read below comes from "Retry".
  harness.backEnd.takeRequests();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  // Without tabs this is a preview and not a second full search.
  expect(tabs()).toEqual([]);
  // Recorded paths have no host, so a dummy one makes them parseable. Whichever request came first
  // may call the term `searchTerm` or `search`, so both names are tried; with no request at all
  // both are null and the check fails.
  const term = new URL(`http://x${harness.backEnd.takeRequests()[0]?.path}`).searchParams;
  expect([term.get('searchTerm') ?? term.get('search')]).toEqual(['norvix']);
  await harness.settled();
});

test('dismissing the one applied filter searches everything again', async () => {
  const { type } = show([new SearchFilter(true)]);
  type('norvix');
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  // Drops the requests of the filtered preview, which would otherwise be counted below.
  harness.backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'People, remove filter' }));
  await waitFor(() => expect(screen.queryByTestId('applied-filters-widget')).not.toBeOnTheScreen());
  await screen.findByTestId('search-preview');
  // Kept outside `waitFor`, which may run its callback several times: requests taken in one
  // attempt are gone from the record in the next, so they are gathered here.
  const sent: string[] = [];
  await waitFor(() => {
    sent.push(...harness.backEnd.takeRequests().map((request) => request.path.split('?')[0] ?? ''));
    // The set drops repeated paths and sorting makes the order of arrival irrelevant. Both paths
    // must appear, as the "People" filter no longer narrows the search.
    expect([...new Set(sent)].sort()).toEqual(['/corpsite/pages/search', '/corpsite/profiles']);
  });
  await harness.settled();
});

test('the Tags tab shows a card per tag found, which opens the tag page and logs the term', async () => {
  const open = jest
    .spyOn(harness.navigation, 'pushTagDetailPage')
    .mockImplementation(() => undefined);
  const { submit } = show();
  submit('edge');
  await waitFor(() => expect(tabs()).toEqual(['Top', 'Tags', 'Content']));
  fireEvent.press(screen.getByRole('tab', { name: 'Tags' }));
  const results = await screen.findByTestId('solution-results-widget');
  expect(within(results).getByTestId('total-text')).toHaveTextContent('1 found');
  expect(within(results).getAllByTestId('fancy-tag')).toHaveLength(1);

  fireEvent.press(within(results).getByRole('button', { name: 'Edge Computing' }));
  // The page is opened by the tag's slug, while the log below carries its shown name, its id and
  // the submitted term.
  expect(open).toHaveBeenCalledWith('edge-computing');
  expect(logged('tag_tapped')).toEqual([{ tag: 'Edge Computing', tagId: 301, searchTerm: 'edge' }]);
  await harness.settled();
});

test('exactly one person found shows a full row, in the preview and the full results', async () => {
  const open = jest
    .spyOn(harness.navigation, 'pushProfileDetailsPage')
    .mockImplementation(() => undefined);
  const { type, enter } = show();
  type('riley');
  const preview = await screen.findByTestId('search-preview');
  expect(within(preview).getByTestId('person-cell')).toHaveTextContent(/Riley Chen/);
  expect(within(preview).queryByTestId('person-cell-small')).toBeNull();

  // The field already holds the text, so submitting it moves from the preview to the full results.
  enter('riley');
  const top = await screen.findByTestId('top-results-widget');
  expect(within(top).queryByTestId('person-cell-small')).toBeNull();
  // The pattern is anchored at the start only, so the row's label may go on after the name.
  fireEvent.press(within(top).getByRole('button', { name: /^Riley Chen/ }));
  expect(open).toHaveBeenCalledTimes(1);
  expect(open.mock.calls[0]?.[0].id).toBe(1004);
});

describe('the no-results view', () => {
  /** The platform's opener; it keeps what it was asked to open. */
  class RecordingOpener extends UrlLauncherWrapper {
    readonly opened: string[] = [];
    /**
     * The flag is the answer for whatever address is asked about, which lets one class serve both
     * cases of "Contact Us".
     */
    constructor(private readonly canOpen: boolean) {
      super();
    }
    override async canLaunchURL(): Promise<boolean> {
      return this.canOpen;
    }
    override async launchURL(address: string): Promise<boolean> {
      this.opened.push(address);
      return true;
    }
  }

  test('draws the search picture 48 wide above its question', async () => {
    const { submit } = show();
    submit('qqzzx');
    const view = await screen.findByTestId('search-no-content-found');
    // Lets the query match the picture even when it is hidden from accessibility.
    const picture = within(view).getByTestId('search-picture', { includeHiddenElements: true });
    expect(picture).toHaveStyle({ width: 48 });
    expect(picture.findAll((node) => String(node.type) === 'RNSVGSvgView')).toHaveLength(1);
    expect(within(view).getByText("Didn't find what you're looking for?")).toBeOnTheScreen();
  });

  test.each([
    ['opens the contact page in the browser', true, ['https://www.norvix.com/contact-us']],
    ['stays as it is when the platform cannot open the page', false, []],
  ])('"Contact Us" %s', async (_case, canOpen, opened) => {
    const opener = new RecordingOpener(canOpen);
    // Registered before `show`, so the screen is mounted with the recording opener already in
    // place.
    locator.registerSingleton(
      UrlLauncher,
      new UrlLauncher({ webPage: () => null, wrapper: opener }),
    );
    const { submit } = show();
    submit('qqzzx');
    expect(await screen.findByTestId('search-no-content-found')).toBeTruthy();
    expect(tabs()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Contact Us' })));
    expect(opener.opened).toEqual(opened);
    // The tap is logged once in both cases, whether or not the page could be opened.
    expect(logged('no_search_results_contact_us_tapped')).toHaveLength(1);
    expect(screen.getByTestId('search-no-content-found')).toBeTruthy();
    expect(harness.loggedErrors()).toEqual([]);
  });
});

describe('the recent terms', () => {
  // The first button of a cell is the term, labelled with the term itself; the second is the
  // cross.
  const shownTerms = () =>
    screen
      .getAllByTestId('search-history-cell')
      .map((cell) => String(within(cell).getAllByRole('button')[0]?.props.accessibilityLabel));
  const terms = (count: number) => Array.from({ length: count }, (_, i) => `term ${i + 1}`);
  // `terms` counts upwards as the store does, oldest first, so `newest(4, 3)` is term 4, term 3,
  // term 2.
  const newest = (count: number, shown: number) => terms(count).reverse().slice(0, shown);

  test.each([
    [2, newest(2, 2), undefined],
    [4, newest(4, 3), newest(4, 4)],
    [15, newest(15, 3), newest(15, 10)],
  ])('%i stored terms', async (count, collapsed, expanded) => {
    const history = locator.get(SearchHistoryService);
    // Added one after another, so the last term is the newest.
    for (const term of terms(count)) await history.addSearchTerm(term);
    show();
    await screen.findByTestId('search-history');
    expect(shownTerms()).toEqual(collapsed);
    // `undefined` marks a list short enough to be shown without the expanding card.
    if (expanded === undefined) {
      expect(screen.queryByRole('button', { name: /See More/ })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'See More, Recent Searches' }));
    await waitFor(() => expect(shownTerms()).toEqual(expanded));
    fireEvent.press(screen.getByRole('button', { name: 'See Less, Recent Searches' }));
    await waitFor(() => expect(shownTerms()).toEqual(collapsed));
    // Expanding hides nothing from the store.
    expect(await history.getSearchTerms()).toHaveLength(count);
  });
});
