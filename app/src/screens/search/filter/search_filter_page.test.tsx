/*
 * Exercises the filter page through its rendered checkboxes: the choices offered, the selection
 * handed over on unmount and the analytics event logged for each tap. The `show` helper renders
 * the page and returns the onApply mock, a tap by label and the unmount that stands for leaving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Analytics } from '@/analytics/analytics';
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { SearchFilter } from '@/models/search_filter';
import { RecordingAnalytics } from '../../../../test/recording_analytics';
import {
  FakeSharedViewsServices,
  WithFakeServices,
} from '@/widgets/test_utils/fake_shared_views_services';

import { SearchFilterPage } from './search_filter_page';

const VIDEOS = new SearchFilter(false, PageContentType.video);
const ARTICLES = new SearchFilter(false, PageContentType.article);
const PEOPLE = new SearchFilter(true);

let analytics: RecordingAnalytics;

// A new recorder for each test, so events logged by one do not appear in the next.
beforeEach(() => {
  locator.reset();
  analytics = new RecordingAnalytics();
  locator.registerSingleton(Analytics, analytics);
});

/**
 * setImmediate fires after the pending promise callbacks, so a hand-over that was put off has run
 * by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function show(current: readonly SearchFilter[]) {
  // StrictMode runs effect cleanups once more right after mounting, in development builds.
  // Rendering under it shows that this rehearsal is not taken for leaving the page.
  const onApply = jest.fn<void, [readonly SearchFilter[]]>();
  const view = render(
    <StrictMode>
      <WithFakeServices services={new FakeSharedViewsServices()}>
        <SearchFilterPage currentSelectedFilterTypes={current} onApply={onApply} />
      </WithFakeServices>
    </StrictMode>,
  );
  const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
  return { onApply, tap, leave: view.unmount };
}

test('all thirteen choices show, the content types first and people last', () => {
  show([]);
  const labels = screen.getAllByRole('checkbox').map((pill) => pill.props.accessibilityLabel);
  expect(labels).toEqual([
    'Articles',
    'Briefings',
    'Case Studies',
    'Events',
    'Labs',
    'Trainings',
    'Videos',
    'Workshops',
    'Tag',
    'News',
    'Communities',
    'Blogs',
    'People',
  ]);
});

test('the choice is handed over once, on leaving, in the order it was made', async () => {
  const current = [PEOPLE];
  const { onApply, tap, leave } = show(current);
  // From [People] the taps give [People, Videos], then [People, Videos, Articles], then [Videos,
  // Articles], as People was already chosen. The last two taps give [Articles] and [Articles,
  // Videos].
  tap('Videos');
  tap('Articles');
  tap('People');
  // Deselected and chosen again moves to the end.
  tap('Videos');
  tap('Videos');
  // Waits before the check, so that a call made too early but deferred would be caught.
  await flush();
  expect(onApply).not.toHaveBeenCalled();

  leave();
  await flush();
  // The outer list holds the calls and the next one the arguments: a single call with a single
  // list.
  expect(onApply.mock.calls).toEqual([[[ARTICLES, VIDEOS]]]);
  // The search screen's own list is not edited behind its back.
  expect(current).toEqual([PEOPLE]);
  expect(analytics.logged.map((event) => [event.name, event.properties])).toEqual([
    ['filter_content_types', { contentType: 'video' }],
    ['filter_content_types', { contentType: 'article' }],
    ['remove_filter_types', { contentType: 'person', pageSource: 'SearchFilterPage' }],
    ['remove_filter_types', { contentType: 'video', pageSource: 'SearchFilterPage' }],
    ['filter_content_types', { contentType: 'video' }],
  ]);
});

// The page does not compare the selection with what it was given, so the search gets a list even
// when nothing was tapped.
test('leaving without a change still hands the filters over', async () => {
  const { onApply, leave } = show([ARTICLES]);
  leave();
  await flush();
  expect(onApply.mock.calls).toEqual([[[ARTICLES]]]);
});
