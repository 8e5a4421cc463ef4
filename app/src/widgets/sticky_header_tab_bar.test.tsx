/*
 * Renders the sticky tab bar, the button pager and the indicator dot, and checks what a user would
 * see or trigger. No layout engine runs here, so a pager test that depends on page width fires a
 * layout event of 300 by hand; page n then starts at n × 300. Indexes given to callbacks count
 * from 0, while captions count from 1. Tests of timed behaviour swap in fake timers before
 * rendering and put the real ones back at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { tabStripScrolls } from './app_bar_tab_bar';
import { ButtonPageView } from './button_page_view';
import { IndicatorWidget } from './indicator_widget';
import { StickyHeaderTabBar } from './sticky_header_tab_bar';
import { TabController } from './tab_controller';
import { TabTitle } from './tab_title';
import { setTextScale } from './test_utils/set_text_scale';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => setTextScale(1));
// Undoes the scrollTo spies and the replaced Platform.OS. It does not touch fake timers, which is
// why the tests using them call useRealTimers themselves.
afterEach(() => jest.restoreAllMocks());

describe('StickyHeaderTabBar', () => {
  // All three tabs share one onSelected mock, so its call count is the total over the strip and
  // not for one tab.
  const tabs = (onSelected = jest.fn()) => [
    { title: 'About', content: <Text>about content</Text>, onSelected },
    { title: 'Members', content: <Text>members content</Text>, onSelected },
    { title: 'Forum', content: <Text>forum content</Text>, onSelected },
  ];

  // Without a controller the bar makes its own, which starts at 0. TabController(3, 2) keeps index
  // 2, the last of three, so the third tab's content shows.
  test.each([
    [undefined, 'about content'],
    [new TabController(3, 2), 'forum content'],
  ])('starts on the controller index (%#)', (controller, shown) => {
    render(<StickyHeaderTabBar tabs={tabs()} onTabChanged={jest.fn()} controller={controller} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a tap, also on the selected tab, reports it and runs its callback', () => {
    const onTabChanged = jest.fn();
    const onSelected = jest.fn();
    render(<StickyHeaderTabBar tabs={tabs(onSelected)} onTabChanged={onTabChanged} />);
    fireEvent.press(screen.getByTestId('members-tab'));
    expect(screen.getByText('members content')).toBeTruthy();
    // The controller ignores a move to the index it already has and notifies nobody, so this
    // second report can only come through the strip's tap callback.
    fireEvent.press(screen.getByTestId('members-tab'));
    expect(onTabChanged.mock.calls).toEqual([[1], [1]]);
    expect(onSelected).toHaveBeenCalledTimes(2);
  });

  test('the strip scrolls once tabs × 12 × scale × longest title exceed the screen', () => {
    // The longest title has 7 characters: 2 × 12 × 1 × 7 = 168 stays under 390, and at scale 5 the
    // product is 840.
    const titles = ['About', 'Members'].map((t) => new TabTitle(t));
    expect(tabStripScrolls(titles, 1, 390)).toBe(false);
    expect(tabStripScrolls(titles, 5, 390)).toBe(true);
  });
});

describe('ButtonPageView', () => {
  const pages = (n: number) =>
    Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i + 1}`}</Text>);

  test('one page: no arrows and the caption 1 of 1', () => {
    render(<ButtonPageView pages={pages(1)} />);
    expect(screen.queryByTestId('previous')).toBeNull();
    expect(screen.queryByTestId('next')).toBeNull();
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });

  test('the arrows page and disable at the ends; each change is reported', () => {
    const indexChanged = jest.fn();
    render(<ButtonPageView pages={pages(2)} indexChanged={indexChanged} />);
    // With two pages each end is one step away: page 0 disables the left arrow, page 1 the right.
    // No layout is fired and no time passes, so the report and the caption must follow the press
    // at once.
    expect(screen.getByTestId('shift_arrow_left_disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('previous'));
    expect(indexChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('next'));
    expect(indexChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.getByTestId('shift_arrow_right_disabled')).toBeTruthy();
  });

  test('a swipe that settles on page 3 of 5 is reported as 2', () => {
    const indexChanged = jest.fn();
    render(<ButtonPageView pages={pages(5)} indexChanged={indexChanged} />);
    const pager = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(pager.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(indexChanged).toHaveBeenCalledWith(2);
    expect(screen.getByText('3 of 5')).toBeTruthy();
  });

  // Both rows end on page 2 of 0 to 4, one from each side, so offsets run 300 to 600 and 900 to
  // 600.
  test.each([
    ['next', 1, 2],
    ['previous', 3, 2],
  ])('"%s" pages over 400 ms, easing in and out', (arrow, from, to) => {
    jest.useFakeTimers();
    render(<ButtonPageView pages={pages(5)} initialPage={from} />);
    const pager = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const scrollTo = jest.spyOn(pager.instance, 'scrollTo');
    fireEvent(pager.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // Drops the jump to the initial page that the layout caused, leaving only calls made by the
    // slide.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(arrow));
    // Advances by ms rather than to it: the four at(100) calls below look at 100, 200, 300 and 400
    // ms. Returns the latest scrollTo options.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return scrollTo.mock.lastCall?.[0] as { x: number; animated: boolean } | undefined;
    };
    // Eased at both ends: slow off the first quarter of the time, slow into the last.
    expect(Math.abs(at(100)!.x - from * 300)).toBeLessThan(0.2 * 300);
    // Halfway in time is halfway in distance: 450 for "next", 750 for "previous". A linear slide
    // would pass here too, but it would have moved 75 at the first quarter, over the 60 allowed.
    expect(at(100)).toMatchObject({ x: expect.closeTo(((from + to) / 2) * 300, 0) });
    expect(Math.abs(at(100)!.x - to * 300)).toBeLessThan(0.2 * 300);
    expect(scrollTo.mock.lastCall?.[0]).not.toEqual({ x: to * 300, animated: false });
    expect(at(100)).toEqual({ x: to * 300, animated: false });
    // One animated call would hand the slide to the platform's own timing, and the 400 ms would no
    // longer hold.
    expect(
      scrollTo.mock.calls.some(([options]) => (options as { animated?: boolean })?.animated),
    ).toBe(false);
    expect(screen.getByText(`${to + 1} of 5`)).toBeTruthy();
    jest.useRealTimers();
  });

  test('on the web, where no swipe reports its end, a pause in scrolling settles the page', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const indexChanged = jest.fn();
    render(<ButtonPageView pages={pages(5)} indexChanged={indexChanged} />);
    const pager = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(pager.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // The events arrive with no time between them, so each must put off settling. Only the last
    // offset counts: 600 / 300 = 2, reported once.
    for (const x of [120, 450, 600]) {
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }
    expect(indexChanged).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(indexChanged.mock.calls).toEqual([[2]]);
    expect(screen.getByText('3 of 5')).toBeTruthy();
    jest.useRealTimers();
  });

  test('opens at the initial page once the pager knows its width', () => {
    render(<ButtonPageView pages={pages(5)} initialPage={2} />);
    const pager = screen.UNSAFE_getByType(require('react-native').ScrollView);
    const scrollTo = jest.spyOn(pager.instance, 'scrollTo');
    fireEvent(pager.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    expect(screen.getByText('3 of 5')).toBeTruthy();
    // The web build ignores an initial content offset, so the page is scrolled to.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: false });
  });
});

describe('IndicatorWidget', () => {
  // A negative left is drawn as left 0 plus a shift of −4, not as a negative offset.
  test('left −4 and top 4: 4 below the top, 4 left of the left edge', () => {
    render(
      <IndicatorWidget top={4} left={-4}>
        <Text>tab</Text>
      </IndicatorWidget>,
    );
    expect(style('indicator-dot')).toMatchObject({
      top: 4,
      left: 0,
      transform: [{ translateX: -4 }],
    });
  });

  test('right 0 and top 10 hugs the right edge; the dot grows with the text, the ring does not', () => {
    setTextScale(2);
    render(
      <IndicatorWidget top={10} right={0}>
        <Text>tab</Text>
      </IndicatorWidget>,
    );
    expect(style('indicator-dot')).toMatchObject({
      top: 10,
      right: 0,
      width: 12,
      height: 12,
      outlineWidth: 2,
    });
  });
});
