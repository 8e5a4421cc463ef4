import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageHarness } from '../../../test/page_harness';
import { SearchFilter } from '@/models/search_filter';

import { SearchResultsRoute } from './search_routes';

// Each test starts on a fresh device, so without recent searches.
const harness = pageHarness({ signedIn: 1001 });

function show(initialFilters: readonly SearchFilter[] = []) {
  const view = harness.show(<SearchResultsRoute extra={{ initialFilters }} />);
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

  view.rerender(harness.inApp(<SearchResultsRoute extra={{ initialFilters: [] }} />));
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
  await harness.backEnd.failNext({ path: '/corpsite/profiles' });
  enter('  norvix ');
  expect(await screen.findByText('Failed to search for people with status code: 500')).toBeTruthy();
  harness.backEnd.takeRequests();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  expect(tabs()).toEqual([]);
  const term = new URL(`http://x${harness.backEnd.takeRequests()[0]?.path}`).searchParams;
  expect([term.get('searchTerm') ?? term.get('search')]).toEqual(['norvix']);
});

test('dismissing the one applied filter searches everything again', async () => {
  const { type } = show([new SearchFilter(true)]);
  type('norvix');
  expect(await screen.findByTestId('search-preview')).toBeTruthy();
  harness.backEnd.takeRequests();
  fireEvent.press(screen.getByRole('button', { name: 'People, remove filter' }));
  await waitFor(() => expect(screen.queryByTestId('applied-filters-widget')).toBeNull());
  await screen.findByTestId('search-preview');
  const sent: string[] = [];
  await waitFor(() => {
    sent.push(...harness.backEnd.takeRequests().map((request) => request.path.split('?')[0] ?? ''));
    expect([...new Set(sent)].sort()).toEqual(['/corpsite/pages/search', '/corpsite/profiles']);
  });
});
