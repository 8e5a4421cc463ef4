/*
 * Runs one check over three scrolling views. Each is rendered alone, gets a scrollBeginDrag event
 * through its test id and has to dismiss the keyboard exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { SearchFilter } from '@/models/search_filter';

import { AppliedFiltersWidget } from '../applied_filters_widget';
import { SearchNoContentFoundWidget } from './search_no_content_found_widget';
import { SearchScrollView } from './search_scroll_view';

// Every scroller of the search page hides the keyboard once a finger starts dragging it.
test.each<[string, ReactElement]>([
  [
    'applied-filters-widget',
    <AppliedFiltersWidget
      key="filters"
      filters={[new SearchFilter(true)]}
      onFiltersChanged={() => undefined}
    />,
  ],
  ['search-no-content-found', <SearchNoContentFoundWidget key="none" />],
  [
    'results',
    <SearchScrollView key="results" testID="results">
      {() => null}
    </SearchScrollView>,
  ],
])('dragging %s hides the keyboard', (testID, view) => {
  // Replaced by an empty function, so only the call itself is observed.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(view);
  fireEvent(screen.getByTestId(testID), 'scrollBeginDrag');
  expect(dismiss).toHaveBeenCalledTimes(1);
  // The next case installs its own spy; calls carried over from this one would spoil its count of
  // one.
  dismiss.mockRestore();
});
