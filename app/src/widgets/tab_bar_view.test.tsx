/*
 * Joins a tab strip and a tab view through one TabController and checks that each follows the
 * other. Swipes are faked by ending the pager's momentum at a page's offset, which makes the view
 * settle and move the controller; taps go the other way, from strip to controller to pager. The
 * tap callback must run for taps only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { AppBarTabBar } from './app_bar_tab_bar';
import { TabBarView } from './tab_bar_view';
import { TabController } from './tab_controller';
import { TabTitle } from './tab_title';
import { setTextScale } from './test_utils/set_text_scale';

/**
 * No test fires a layout, so the view keeps the window's width, and swipe offsets land on pages
 * only while both use this number.
 */
const WIDTH = 390;

function show() {
  const controller = new TabController(3);
  const onTap = jest.fn();
  render(
    <View>
      <AppBarTabBar
        controller={controller}
        height={42}
        onTap={onTap}
        tabs={[new TabTitle('One'), new TabTitle('Two'), new TabTitle('Three')]}
      />
      <TabBarView controller={controller} testID="views">
        {['first', 'second', 'third'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      </TabBarView>
    </View>,
  );
  // This lookup throws unless exactly one ScrollView exists, so the titles must stay short enough
  // for the strip not to scroll.
  const pager = screen.UNSAFE_getByType(ScrollView);
  const swipeTo = (page: number) =>
    act(() => {
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
      });
    });
  return { controller, onTap, swipeTo };
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected);

beforeEach(() => setTextScale(1, WIDTH));

describe('a tab view', () => {
  test('keeps every tab mounted and takes the others out of the accessibility tree', () => {
    const { swipeTo } = show();
    // Text queries skip hidden elements by default, so null here means out of the accessibility
    // tree, not unmounted.
    const reachable = () =>
      ['first', 'second', 'third'].map((text) => screen.queryByText(text) !== null);
    for (const text of ['first', 'second', 'third']) {
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(reachable()).toEqual([true, false, false]);
    swipeTo(1);
    expect(reachable()).toEqual([false, true, false]);
  });

  test('a swipe that settles on a page chooses its tab on the strip, without the tap callback', () => {
    const { controller, onTap, swipeTo } = show();
    swipeTo(1);
    expect(controller.index).toBe(1);
    expect(selected()).toEqual([false, true, false]);
    swipeTo(2);
    expect(controller.index).toBe(2);
    // Past the last page the pager stays on it.
    swipeTo(3);
    // 3 × 390 rounds to page 3, which settling clamps to 2; the controller already has 2 and
    // ignores it.
    expect(controller.index).toBe(2);
    expect(onTap).not.toHaveBeenCalled();
  });

  test('a tap on the strip slides the view to its tab and calls the tap callback', () => {
    const { controller, onTap } = show();
    // Spied after mounting, so the unanimated scroll that first places the pager is not recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  });
});
