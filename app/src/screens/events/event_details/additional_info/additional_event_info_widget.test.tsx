/*
 * Renders the tabs with three filled sections and drives them by taps and simulated swipes. The
 * checks read what a user would notice, namely the selected tab, the reachable text and the height
 * of the page box, and also what the analytics recorder collected. Layout does not run in this
 * environment, so page heights and scroll positions are fed in as events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { WhatToExpect } from '@/models/what_to_expect';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { AdditionalEventInfoWidget } from './additional_event_info_widget';

const harness = pageHarness({ signedIn: 1001 });
/**
 * Serves as both the window width and the width of one page, so swipeTo(2) reports an offset of 2
 * * 390 = 780.
 */
const WIDTH = 390;

beforeEach(() => setTextScale(1, WIDTH));

/**
 * Reduces each logged tab change to an index and name pair, such as [2, 'Who Should Attend'], and
 * leaves out events of other names.
 */
const tabChanges = () =>
  harness.analytics.logged
    .filter((logged) => logged.name === 'change_event_summary_tab')
    .map((logged) => [logged.properties['tab_index'], logged.properties['tab_name']]);
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected === true);

/**
 * All three texts are filled, so the tab strip appears and the indices are 0, 1 and 2 in the order
 * of the props. The bullet list is empty, so the first tab rests on its description alone.
 */
function show() {
  harness.show(
    <AdditionalEventInfoWidget
      eventTitle="Partner Summit"
      eventId="evt-1"
      whatToExpect={new WhatToExpect('Keynotes and labs.', [])}
      goalsAndObjectives="Plan the year."
      whoShouldAttend="Partner executives."
      showDivider={false}
    />,
  );
}

/** A finger's swipe that comes to rest on `page`. */
const swipeTo = (page: number) =>
  act(() => {
    // The lookup by type throws unless exactly one ScrollView is rendered, so a second one in the
    // widget would break this helper.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });

describe('the additional information tabs', () => {
  test('a sideways swipe moves to the next or previous page and the strip follows', () => {
    show();
    const reachable = () =>
      ['Keynotes and labs.', 'Plan the year.', 'Partner executives.'].map(
        (text) => screen.queryByText(text) !== null,
      );
    // Every page stays mounted, and the text query skips elements hidden from accessibility, so
    // this tells which page a user can reach.
    expect(reachable()).toEqual([true, false, false]);
    swipeTo(1);
    expect(selectedTabs()).toEqual([false, true, false]);
    expect(reachable()).toEqual([false, true, false]);
    swipeTo(2);
    expect(selectedTabs()).toEqual([false, false, true]);
    swipeTo(1);
    expect(selectedTabs()).toEqual([false, true, false]);
  });

  test.each([
    ['a swipe', () => swipeTo(2)],
    [
      'a tap on the tab',
      () => fireEvent.press(screen.getByRole('tab', { name: 'Who Should Attend' })),
    ],
  ])('%s to another tab logs the change once, and coming to rest there nothing more', (_, move) => {
    show();
    // Either move already brings the controller to index 2; the swipe after it repeats the resting
    // event that a real pager sends once its animation ends.
    move();
    // The pager comes to rest on the page it moved to.
    swipeTo(2);
    expect(tabChanges()).toEqual([[2, 'Who Should Attend']]);
    // Checks the whole log rather than the filtered one, so an extra event under another name
    // fails too.
    expect(harness.analytics.logged.map((logged) => logged.name)).toEqual([
      'change_event_summary_tab',
    ]);
  });

  test('the pages take the height of the chosen one, so a short page leaves no gap below', () => {
    show();
    const pageHeights = [120, 40, 60];
    ['Keynotes and labs.', 'Plan the year.', 'Partner executives.'].forEach((text, index) => {
      // The nearest view around the page's text that measures itself.
      let content = screen.getByText(text, { includeHiddenElements: true });
      // Climbs from the text to the wrapper that listens for layout, since that wrapper is what
      // records the page's height.
      while (typeof content.props.onLayout !== 'function') content = content.parent!;
      fireEvent(content, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: pageHeights[index] } },
      });
    });
    const box = () => {
      // The nearest view around the pager that carries a style of its own.
      let view = screen.getByTestId('additional-event-info-pages').parent!;
      // A string type marks a host element; component wrappers on the way up are skipped because
      // they don't hold the final style.
      while (typeof view.type !== 'string') view = view.parent!;
      return StyleSheet.flatten(view.props.style).height;
    };
    expect(box()).toBe(120);
    swipeTo(1);
    expect(box()).toBe(40);
    fireEvent.press(screen.getByRole('tab', { name: 'Who Should Attend' }));
    expect(box()).toBe(60);
  });

  test('a swipe that comes back to the page it left logs nothing', () => {
    show();
    // The widget starts on index 0, so this is a resting event without a change of page.
    swipeTo(0);
    expect(tabChanges()).toEqual([]);
  });
});
