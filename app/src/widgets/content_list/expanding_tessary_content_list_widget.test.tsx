/*
 * Checks when the expanding list asks for a further page as the page around it scrolls.
 * `showTagContent` loads the first ten of 17 entries from the development back end and clears the
 * request log; the tests then report scroll positions through the `ScrollEndNotifier` and read
 * from that log which pages were requested. Reading the log empties it, so each look covers only
 * what happened since the one before.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { waitInAct } from '../../../test/wait_in_act';
import { locator } from '@/lib/service_locator';
import { TagContentAdapter } from '@/screens/tag_detail/bloc/tag_content_adapter';
import { TagService } from '@/services/tag_service';

import { PageContentBloc } from './bloc/page_content_bloc';
import { PageContentPaginatedContentLoaded } from './bloc/page_content_state';
import { ExpandingTessaryContentListWidget } from './expanding_tessary_content_list_widget';
import { ScrollEndNotifier } from './scroll_end_notifier';

const harness = pageHarness({ signedIn: 1001 });

// The tag's content: 17 pages, ten a page.
const TAG = 'infrastructure';
/**
 * Offset and maximum are equal, so no distance to the end is left.
 */
const AT_END = { offset: 1000, maxOffset: 1000 };

/** The tag's content list in a page that reports its scrolling, with its first page shown. */
async function showTagContent() {
  const tags = locator.get(TagService);
  const bloc = harness.closedAfterTest(
    new PageContentBloc(new TagContentAdapter(await tags.fetchExtendedTag(TAG), tags)),
  );
  const scroll = new ScrollEndNotifier();
  harness.show(
    <SnackBarMessenger>
      <ExpandingTessaryContentListWidget
        scrollController={scroll}
        pageContentBloc={bloc}
        emptyText="Nothing here"
        featureFirst={false}
      />
    </SnackBarMessenger>,
  );
  // Counts 0 in any state other than loaded, so waiting for a number also waits for that state.
  const loadedCount = () =>
    bloc.state instanceof PageContentPaginatedContentLoaded ? bloc.state.items.size : 0;
  await waitInAct(() => expect(loadedCount()).toBe(10));
  await harness.settled();
  // Drops the requests of the setup, so that page 1 does not turn up in `pagesAsked`.
  harness.backEnd.takeRequests();
  return { bloc, scroll, loadedCount };
}

/** The tag content pages asked for since the last call. */
const pagesAsked = () =>
  harness.backEnd
    .takeRequests()
    .filter(({ path }) => path.startsWith('/corpsite/pages?'))
    .map(({ path }) => new URLSearchParams(path.split('?')[1]).get('page'));

describe('ExpandingTessaryContentListWidget', () => {
  test('two scroll events near the end before a render ask for one page', async () => {
    const { scroll, loadedCount } = await showTagContent();
    // Both updates share one `act`, so the second arrives before React has rendered the loading
    // state; a guard that relied on rendered values would let it through.
    act(() => {
      scroll.update(AT_END);
      scroll.update(AT_END);
    });
    // The ten entries shown plus the seven of the second page.
    await waitInAct(() => expect(loadedCount()).toBe(17));
    await harness.settled();
    expect(pagesAsked()).toEqual(['2']);
  });

  test('a failed page is asked for again only by "Retry", not by scrolling', async () => {
    const { scroll, loadedCount } = await showTagContent();
    // Set after the first page has loaded, so the failure falls on page 2.
    await harness.backEnd.failNext({ path: '/corpsite/pages' });
    act(() => scroll.update(AT_END));
    await waitInAct(() => screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getAllByText('Unable to load content').length).toBeGreaterThan(0);
    for (let i = 0; i < 5; i++) {
      act(() => scroll.update(AT_END));
      // Settling after each scroll gives a wrongly sent request time to reach the log.
      await harness.settled();
    }
    // The failed request alone, in spite of five more scroll events. This also empties the log, so
    // the same expectation further down covers just the request made by "Retry".
    expect(pagesAsked()).toEqual(['2']);
    expect(screen.getAllByTestId('content-list-row')).toHaveLength(10);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitInAct(() => expect(loadedCount()).toBe(17));
    await harness.settled();
    expect(pagesAsked()).toEqual(['2']);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });
});
